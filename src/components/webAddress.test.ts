import { candidateAddress, isWebAddress } from './webAddress';

describe('web addresses', () => {
  it.each([
    ['https://brevio.example/site', true],
    ['http://localhost:5173/sites/x', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['brevio.example', false],
    ['', false],
  ])('%s opens: %s', (address, opens) => {
    expect(isWebAddress(address)).toBe(opens);
  });

  it.each([
    ['brevio.example/x', 'http://brevio.example/x'],
    ['https://brevio.example', 'https://brevio.example'],
    ['my-app:thing', 'my-app:thing'],
  ])('typed %s reads as %s', (typed, address) => {
    expect(candidateAddress(typed)).toBe(address);
  });
});
