/*
 * Opens the kit's modals in the test renderer and drives them through the back button, the
 * backdrop and their own buttons, checking which callbacks run. Closing requests share one rule
 * across the modals: they reach the caller's hide callback unless loading is set. The toast tests
 * mount a page-level host beside a sheet that carries its own, and follow a toast from the sheet's
 * host to the page's when the sheet goes. The remaining groups cover what each modal draws by
 * default and what its props replace.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, StyleSheet, Text, TouchableWithoutFeedback, type ViewStyle } from 'react-native';
import SheetModal from 'react-native-modal';
import Toast from 'react-native-toast-message';
import { darkColors, lightColors } from '../core/theme/colors';
import { ThemeProvider } from '../core/theme/theming';
import { ConfirmModal } from './ConfirmModal';
import { ModalCenterContainer } from './ModalCenterContainer';
import { ModalContainer } from './ModalContainer';
import { SuccessModal } from './SuccessModal';

/**
 * react-native-modal hands its back button handler to the platform Modal as onRequestClose, so
 * firing that event stands for the hardware button.
 */
const backButton = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
/**
 * The lookup throws unless exactly one such touchable is mounted, so this helper suits a tree
 * holding a single open modal whose content uses none.
 */
const backdrop = () => fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));

/**
 * ConfirmModal calls its hide callback _onHide, so its row maps the common props by hand.
 */
const overlays: [string, (p: { onHide: () => void; loading: boolean }) => ReactElement][] = [
  ['ModalContainer', (p) => <ModalContainer isVisible title="عنوان" {...p} />],
  ['ModalCenterContainer', (p) => <ModalCenterContainer isVisible title="عنوان" {...p} />],
  ['ConfirmModal', (p) => <ConfirmModal isVisible title="عنوان" _onHide={p.onHide} loading={p.loading} />],
];

describe.each(overlays)('%s', (_, make) => {
  test('back button and backdrop ask to close, unless loading', () => {
    const onHide = jest.fn();
    // Starting with loading and then clearing it on the same mounted modal gives 0 calls first,
    // then one from each route, making 2.
    const { rerender } = render(make({ onHide, loading: true }));
    backButton();
    backdrop();
    expect(onHide).not.toHaveBeenCalled();

    rerender(make({ onHide, loading: false }));
    backButton();
    backdrop();
    expect(onHide).toHaveBeenCalledTimes(2);
  });
});

test("a caller's own backdrop and back handlers have no effect", () => {
  const onHide = jest.fn();
  const own = jest.fn();
  // The overlay spreads the caller's props before setting its own two handlers, so these are
  // replaced. Those handlers check loading, which is why onHide stays silent as well.
  render(<ModalContainer isVisible loading onHide={onHide} onBackdropPress={own} onBackButtonPress={own} />);
  backButton();
  backdrop();
  expect(own).not.toHaveBeenCalled();
  expect(onHide).not.toHaveBeenCalled();
});

test('a toast raised while a modal is open shows in its own host, 20 from the top', async () => {
  render(
    <ThemeProvider mode="light">
      <Toast />
      <ModalContainer isVisible onHide={jest.fn()}>
        <Text>body</Text>
      </ModalContainer>
    </ThemeProvider>,
  );
  act(() => Toast.show({ type: 'error', text1: 'خطا', text2: 'پیام' }));
  const modal = screen.UNSAFE_getByType(Modal);
  // Searching inside the modal matters because the page has a host too, and a match there would
  // prove nothing about the sheet.
  expect(await within(modal).findByText('پیام')).toBeTruthy();
  expect(within(modal).UNSAFE_getByType(Toast).props.topOffset).toBe(20);
  act(() => Toast.hide());
});

test('a toast still showing when the sheet has closed shows again in the host below; a hidden one does not', async () => {
  // The test renderer never ends the closing animation: the sheet goes from the tree, then the
  // overlay reports its end.
  const page = (sheet: boolean) => (
    <ThemeProvider mode="light">
      <Toast />
      {sheet ? (
        <ModalContainer isVisible onHide={jest.fn()}>
          <Text>body</Text>
        </ModalContainer>
      ) : null}
    </ThemeProvider>
  );
  const close = async (view: ReturnType<typeof render>) => {
    // Taken before the rerender, since afterwards the sheet is out of the tree and the lookup
    // would throw.
    const { onModalHide } = screen.UNSAFE_getByType(SheetModal).props;
    // Unmounting already runs the hand-over from the effect's cleanup. The onModalHide call after
    // it finds the record cleared, so the toast is not shown twice.
    view.rerender(page(false));
    await act(async () => {
      onModalHide();
      // The hand-over shows the toast from a zero-delay timer; waiting 10 ms inside act lets it
      // fire and its updates settle.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  };

  const view = render(page(true));
  act(() => Toast.show({ type: 'success', text2: 'حذف شد' }));
  expect(within(screen.UNSAFE_getByType(Modal)).getByText('حذف شد')).toBeTruthy();
  await close(view);
  expect(screen.queryByText('body')).toBeNull();
  expect(await screen.findByText('حذف شد')).toBeTruthy();
  act(() => Toast.hide());

  view.rerender(page(true));
  act(() => Toast.show({ type: 'error', text2: 'خطا' }));
  expect(await within(screen.UNSAFE_getByType(Modal)).findByText('خطا')).toBeTruthy();
  // Hiding makes the tracked toast record null, leaving the hand-over with nothing to pass on.
  act(() => Toast.hide());
  // Spying starts only now, after the toast was raised, so a call counted here could come only
  // from the closing.
  const show = jest.spyOn(Toast, 'show');
  await close(view);
  expect(show).not.toHaveBeenCalled();
  show.mockRestore();

  // Its screen left while the sheet was still open: the toast goes to the host below all the same.
  view.rerender(page(true));
  act(() => Toast.show({ type: 'success', text2: 'ثبت شد' }));
  // This time onModalHide is not called at all: the effect's cleanup alone has to move the toast.
  view.rerender(page(false));
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(screen.getByText('ثبت شد')).toBeTruthy();
});

describe('ModalContainer', () => {
  test('noTitle drops heading and divider', () => {
    const { rerender } = render(<ModalContainer isVisible title="عنوان" />);
    expect(screen.getByText('عنوان')).toBeTruthy();
    // The titled sheet serves as the baseline, so the check below does not depend on how many
    // children the sheet has in total.
    const withTitle = screen.getByTestId('modal-sheet').children.length;
    rerender(<ModalContainer isVisible title="عنوان" noTitle />);
    expect(screen.queryByText('عنوان')).toBeNull();
    // top spacer stays, heading and divider go
    expect(screen.getByTestId('modal-sheet').children.length).toBe(withTitle - 2);
  });
});

describe('ModalCenterContainer', () => {
  test('the close button asks to close, and is disabled while loading', () => {
    const onHide = jest.fn();
    const { rerender } = render(<ModalCenterContainer isVisible onHide={onHide} loading />);
    // Checks both the disabled state and, with the press below, that no call gets through.
    expect(screen.getByTestId('modal-close')).toBeDisabled();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onHide).not.toHaveBeenCalled();
    rerender(<ModalCenterContainer isVisible onHide={onHide} />);
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  test('noHeader has no close button', () => {
    // The title is passed on purpose: noHeader must drop it together with the close button.
    render(<ModalCenterContainer isVisible noHeader title="عنوان" />);
    expect(screen.queryByTestId('modal-close')).toBeNull();
    expect(screen.queryByText('عنوان')).toBeNull();
  });
});

describe('ConfirmModal', () => {
  test('yes submits and no hides', () => {
    const _onSubmit = jest.fn();
    const _onHide = jest.fn();
    render(<ConfirmModal isVisible title="حذف شود؟" _onSubmit={_onSubmit} _onHide={_onHide} />);
    fireEvent.press(screen.getByText('بله'));
    fireEvent.press(screen.getByText('خیر'));
    expect(_onSubmit).toHaveBeenCalledTimes(1);
    expect(_onHide).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('done-picture')).toBeTruthy();
  });

  test('while loading the yes button is busy and neither button takes a press', () => {
    const _onSubmit = jest.fn();
    const _onHide = jest.fn();
    render(<ConfirmModal isVisible title="حذف شود؟" _onSubmit={_onSubmit} _onHide={_onHide} loading />);
    const yes = screen.getByTestId('confirm-yes');
    const no = screen.getByTestId('confirm-no');
    // The busy animation is looked up inside the yes button, so one drawn elsewhere in the modal
    // would not satisfy this.
    expect(within(yes).getByTestId('loading')).toBeTruthy();
    expect(yes).toBeDisabled();
    expect(no).toBeDisabled();
    fireEvent.press(yes);
    fireEvent.press(no);
    expect(_onSubmit).not.toHaveBeenCalled();
    expect(_onHide).not.toHaveBeenCalled();
  });

  // The title shade changes with the mode, primary500 in light and primary100 in dark, while the
  // face uses gold500 from whichever palette is active.
  test.each([
    ['light', lightColors.primary500],
    ['dark', darkColors.primary100],
  ] as const)('%s mode: the no button is gold with a primary title', (mode, titleColor) => {
    render(
      <ThemeProvider mode={mode}>
        <ConfirmModal isVisible title="حذف شود؟" />
      </ThemeProvider>,
    );
    const colours = mode === 'dark' ? darkColors : lightColors;
    expect(StyleSheet.flatten(screen.getByText('خیر').props.style).color).toBe(titleColor);
    // the face is the touch surface's one child
    const noFace = screen.getByTestId('confirm-no').children[0] as unknown as { props: { style: ViewStyle } };
    expect(StyleSheet.flatten(noFace.props.style).backgroundColor).toBe(colours.gold500);
    // Guards against the colour simply being shared by both buttons.
    expect(StyleSheet.flatten(screen.getByText('بله').props.style).color).not.toBe(titleColor);
  });

  test('renderIcon replaces the done picture', () => {
    render(<ConfirmModal isVisible renderIcon={() => <Text>icon</Text>} />);
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.queryByTestId('done-picture')).toBeNull();
  });
});

describe('SuccessModal', () => {
  test('default texts and the drawing of the colour mode', () => {
    render(
      <ThemeProvider mode="dark">
        <SuccessModal isVisible onHide={jest.fn()} />
      </ThemeProvider>,
    );
    expect(screen.getByText('درخواست شما با موفقیت ثبت شد.')).toBeTruthy();
    expect(
      screen.getByText(
        'درخواست شما در انتظار تایید کارشناسان است. پس از تایید کارشناسان میتوانید از این خدمت استفاده کنید.',
      ),
    ).toBeTruthy();
    // The drawing's test id ends in the mode's name, so finding it shows that the theme reached
    // the modal.
    expect(screen.getByTestId('success-drawing-dark')).toBeTruthy();
    expect(screen.queryByTestId('modal-close')).toBeNull();
  });

  test('backdrop and back button ask to close', () => {
    const onHide = jest.fn();
    // There is no close button here, so the backdrop and the back button are the ways out being
    // tested; one call from each makes 2.
    render(<SuccessModal isVisible onHide={onHide} title="ثبت شد" description="" />);
    expect(screen.getByText('ثبت شد')).toBeTruthy();
    backButton();
    backdrop();
    expect(onHide).toHaveBeenCalledTimes(2);
  });
});
