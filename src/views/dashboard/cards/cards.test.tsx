import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { BaseCard } from './BaseCard';
import { CardButton } from './CardButton';
import { ContentCard } from './ContentCard';
import { FlatCard } from './FlatCard';
import { GradientCard } from './GradientCard';
import { NoticeCard } from './NoticeCard';
import { TimeAgoText } from './TimeAgoText';

const picture = { uri: 'https://images.example/cover.png' };
const style = (testId: string) => getComputedStyle(screen.getByTestId(testId));
const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);

type Case = [name: string, card: ReactElement, check: () => void];

describe('dashboard cards', () => {
  const cases: Case[] = [
    [
      'a content card without a picture has its title in the body, above the text',
      <ContentCard title="Gallery" content="Add pictures" rightButtonLabel="add images" />,
      () => {
        expect(screen.queryByTestId('card-media')).toBeNull();
        const title = screen.getByRole('heading', { name: 'Gallery' });
        expect(
          title.compareDocumentPosition(screen.getByText('Add pictures')) &
            Node.DOCUMENT_POSITION_FOLLOWING,
        ).toBeTruthy();
        expect(buttons()).toEqual(['ADD IMAGES']);
      },
    ],
    [
      'a content card with a picture has its title only on the darkened strip',
      <ContentCard title="My café" content="Your website" image={picture} />,
      () => {
        expect(within(screen.getByTestId('card-media-strip')).getByText('My café')).toBeTruthy();
        expect(screen.getAllByText('My café')).toHaveLength(1);
        expect(screen.getByTestId('card-media-image')).toBeTruthy();
        expect(screen.queryByTestId('card-actions')).toBeNull();
      },
    ],
    [
      'a remote cover without an address leaves the blue header empty, with the title',
      <ContentCard title="My café" fullImage={{ uri: undefined }} />,
      () => {
        expect(screen.queryByTestId('card-media-image')).toBeNull();
        expect(style('card-media').backgroundColor).toBe('rgb(26, 132, 239)');
        expect(within(screen.getByTestId('card-media-strip')).getByText('My café')).toBeTruthy();
      },
    ],
    [
      'a notice without a button title has no button',
      <NoticeCard title="Verify" content="Get the badge" buttonTitle="" />,
      () => expect(buttons()).toEqual([]),
    ],
    [
      'a gradient card with only a right label has one button at the end of its row',
      <GradientCard title="Vivuz" rightButtonLabel="Discover" leftButtonLabel="" />,
      () => {
        expect(buttons()).toEqual(['DISCOVER']);
        const row = screen.getByTestId('card-actions').firstElementChild as HTMLElement;
        expect(getComputedStyle(row).justifyContent).toBe('flex-end');
      },
    ],
    [
      'a gradient card falls back to the header gradient',
      <GradientCard testID="gradient" title="Vivuz" />,
      () => {
        const face = screen.getByTestId('gradient').firstElementChild as HTMLElement;
        expect(getComputedStyle(face).backgroundImage).toBe(
          'linear-gradient(180deg, rgb(21, 96, 177), rgb(26, 125, 227))',
        );
        expect(screen.queryByTestId('card-actions')).toBeNull();
      },
    ],
    [
      'a flat card with noBorder has no line whatever its style says',
      <FlatCard testID="row" noBorder style={{ borderBottomWidth: 5 }} />,
      () => expect(style('row').borderBottomWidth).toBe('0px'),
    ],
    [
      'a flat card keeps its 1 px line whatever its style says',
      <FlatCard testID="row" style={{ borderBottomWidth: 5, flexDirection: 'column' }} />,
      () => {
        expect(style('row').borderBottomWidth).toBe('1px');
        expect(style('row').flexDirection).toBe('column');
      },
    ],
    [
      'a card where elevation is not drawn has the faint border',
      <BaseCard testID="card" />,
      () => expect(style('card').borderTopWidth).toBe('1px'),
    ],
  ];

  it.each(cases)('%s', (_name, card, check) => {
    render(card);
    check();
  });

  it('card buttons upper-case their labels and react only while enabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<CardButton content="Share website" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'SHARE WEBSITE' }));
    rerender(<CardButton content="Share website" onPress={onPress} enabled={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'SHARE WEBSITE' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a notice button calls its handler', () => {
    const handler = vi.fn();
    render(<NoticeCard title="Verify" buttonTitle="verify" handler={handler} />);
    fireEvent.click(screen.getByRole('button', { name: 'VERIFY' }));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('TimeAgoText', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-01-01T12:00:20Z'));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['now, without the clock time', 1798804820000, false, 'a few seconds ago'],
    ['now, cut down to its minute', '2027-01-01T12:00:20Z', true, 'a few seconds ago, 12:00 PM'],
    ['ten minutes ago', new Date('2027-01-01T11:50:59Z'), false, '10 minutes ago'],
  ])('tells %s', (_name, date, showHours, text) => {
    render(<TimeAgoText date={date} showHours={showHours} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
