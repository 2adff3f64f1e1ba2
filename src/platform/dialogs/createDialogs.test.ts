import { createBackButton } from '../backButton/createBackButton';
import { createDialogs } from './createDialogs';
import type { AlertDialog, ListDialog } from './types';

function setUp() {
  const exit = vi.fn();
  const back = createBackButton(exit);
  return { back, exit, dialogs: createDialogs(back) };
}

const alertShown = (dialog: unknown) => dialog as AlertDialog;
const listShown = (dialog: unknown) => dialog as ListDialog;

describe('dialogs', () => {
  it('shows one OK button when given none, and closes on it', () => {
    const { dialogs } = setUp();
    dialogs.alert('Something went wrong');
    const dialog = alertShown(dialogs.current());
    expect(dialog).toMatchObject({
      kind: 'alert',
      title: 'Something went wrong',
      buttons: [{ text: 'OK' }],
    });
    dialogs.pressButton(dialog.id, 0);
    expect(dialogs.current()).toBeNull();
  });

  it('closes before running the pressed button, so its action may open the next dialog', () => {
    const { dialogs } = setUp();
    const order: string[] = [];
    dialogs.alert('Unsaved changes', 'Save them?', [
      { text: 'NO', onPress: () => order.push('no') },
      {
        text: 'YES',
        onPress: () => {
          order.push(`yes with ${dialogs.current() === null ? 'no dialog' : 'a dialog'} shown`);
          dialogs.alert('Saved');
        },
      },
    ]);
    dialogs.pressButton(alertShown(dialogs.current()).id, 1);
    expect(order).toEqual(['yes with no dialog shown']);
    expect(alertShown(dialogs.current()).title).toBe('Saved');
  });

  it('shows the newest of stacked dialogs, then the one under it', () => {
    const { dialogs } = setUp();
    dialogs.alert('first');
    dialogs.alert('second');
    expect(alertShown(dialogs.current()).title).toBe('second');
    dialogs.pressButton(alertShown(dialogs.current()).id, 0);
    expect(alertShown(dialogs.current()).title).toBe('first');
  });

  it('takes the back button while open: a cancelable dialog closes with onDismiss, another stays', () => {
    const { dialogs, back, exit } = setUp();
    const screenHandler = vi.fn(() => true);
    back.addEventListener('hardwareBackPress', screenHandler);
    const onDismiss = vi.fn();
    const onPress = vi.fn();
    dialogs.alert('Stays', undefined, [{ text: 'OK', onPress }]);
    back.press();
    expect(alertShown(dialogs.current()).title).toBe('Stays');
    dialogs.pressButton(alertShown(dialogs.current()).id, 0);

    dialogs.alert('Goes', 'm', [{ text: 'OK', onPress }], { cancelable: true, onDismiss });
    back.press();
    expect(dialogs.current()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screenHandler).not.toHaveBeenCalled();

    back.press(); // With the dialogs gone, the screen gets the press again.
    expect(screenHandler).toHaveBeenCalledTimes(1);
    expect(exit).not.toHaveBeenCalled();
  });

  it('reports the chosen item of a list, or its negative button', () => {
    const { dialogs } = setUp();
    const onSelect = vi.fn();
    const onNegative = vi.fn();
    const request = {
      title: 'Upload image',
      items: ['Camera', 'Library'],
      negativeText: 'CANCEL',
      onSelect,
      onNegative,
    };
    dialogs.showList(request);
    dialogs.selectItem(listShown(dialogs.current()).id, 1);
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(dialogs.current()).toBeNull();

    dialogs.showList(request);
    dialogs.selectItem(listShown(dialogs.current()).id, 5); // Not an item: nothing happens.
    dialogs.pressNegative(listShown(dialogs.current()).id);
    expect(onNegative).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(dialogs.current()).toBeNull();
  });

  it('lets a back press close a list dialog unless it is told not to', () => {
    const { dialogs, back } = setUp();
    const onSelect = vi.fn();
    const onDismiss = vi.fn();
    dialogs.showList({ items: ['Camera'], onSelect, onDismiss });
    back.press();
    expect(dialogs.current()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    dialogs.showList({ items: ['Camera'], onSelect, cancelable: false });
    back.press();
    expect(dialogs.current()).not.toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('ignores presses on a dialog that is already closed', () => {
    const { dialogs } = setUp();
    const onPress = vi.fn();
    dialogs.alert('t', undefined, [{ text: 'OK', onPress }]);
    const { id } = alertShown(dialogs.current());
    dialogs.pressButton(id, 0);
    dialogs.pressButton(id, 0);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
