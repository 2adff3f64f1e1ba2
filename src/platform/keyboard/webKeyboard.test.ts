// @vitest-environment jsdom
import { createWebKeyboard, takesTyping } from './webKeyboard';

/** A window whose visual viewport the test resizes, as a phone's keyboard does. */
function phoneWindow(height = 915) {
  const viewport = Object.assign(new EventTarget(), { height });
  const win = { document, innerHeight: height, visualViewport: viewport } as unknown as Window;
  const resize = (next: number) => {
    viewport.height = next;
    viewport.dispatchEvent(new Event('resize'));
  };
  return { win, resize };
}

function field(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  const element = holder.firstElementChild as HTMLElement;
  document.body.appendChild(element);
  return element;
}

function listen(keyboard: ReturnType<typeof createWebKeyboard>) {
  const events: string[] = [];
  keyboard.addListener('keyboardDidShow', (e) => events.push(`show ${e.endCoordinates.height}`));
  keyboard.addListener('keyboardDidHide', () => events.push('hide'));
  return events;
}

describe('the keyboard in the browser', () => {
  afterEach(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    document.body.innerHTML = '';
  });

  it.each([
    ['<input type="text">', true],
    ['<input type="email">', true],
    ['<input>', true],
    ['<textarea></textarea>', true],
    ['<input type="checkbox">', false],
    ['<input type="text" readonly>', false],
    ['<input type="text" disabled>', false],
    ['<button>x</button>', false],
  ])('counts %s as a text field: %s', (html, expected) => {
    expect(takesTyping(field(html))).toBe(expected);
  });

  it('is shown while a text field has focus, also when focus moves to the next field', () => {
    const { win } = phoneWindow();
    const keyboard = createWebKeyboard(win);
    const events = listen(keyboard);
    const name = field('<input type="text">');
    const email = field('<input type="email">');
    name.focus();
    email.focus();
    expect(keyboard.isVisible()).toBe(true);
    email.blur();
    expect(events).toEqual(['show 0', 'hide']);
  });

  it('hides when the phone closes it with its own key while the field keeps focus', () => {
    const { win, resize } = phoneWindow(915);
    const keyboard = createWebKeyboard(win);
    const events = listen(keyboard);
    const name = field('<input type="text">');
    name.focus();
    resize(915); // A resize before the keyboard slides in changes nothing.
    resize(600);
    resize(915);
    expect(document.activeElement).toBe(name);
    expect(keyboard.isVisible()).toBe(false);
    resize(600); // Tapping the focused field opens it again.
    expect(events).toEqual(['show 0', 'hide', 'show 315']);
  });

  it('dismiss takes the focus away, which ends the edit', () => {
    const { win } = phoneWindow();
    const keyboard = createWebKeyboard(win);
    const events = listen(keyboard);
    const name = field('<input type="text">');
    const ended = vi.fn();
    name.addEventListener('blur', ended);
    name.focus();
    keyboard.dismiss();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['show 0', 'hide']);
  });
});
