/*
 * Draws four kinds of modal, of which at most one is visible, because a single state value names
 * the open one. The query can open any of them at load, and two buttons on the page open the sheet
 * and the confirmation. They share one hide handler, and all but the success modal share one
 * loading flag. The toast host is mounted beside them, so a message can be raised while a modal is
 * open.
 */
import { useState } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { FullWidthButton, OutlineButton } from '../../components/Buttons';
import { ConfirmModal } from '../../components/ConfirmModal';
import { FixedSizeText } from '../../components/FixedSizeText';
import { ModalCenterContainer } from '../../components/ModalCenterContainer';
import { ModalContainer } from '../../components/ModalContainer';
import { SuccessModal } from '../../components/SuccessModal';
import { toastConfig } from '../../components/Toast/toastConfig';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { HarnessPage, query } from './widgetsShared';

// `?open=sheet|center|confirm|success` opens one modal at load; `&loading=1` holds it busy.

type Kind = 'sheet' | 'center' | 'confirm' | 'success' | null;

function Modals() {
  const gs = useGlobalStyle();
  // The cast checks nothing: an unlisted value is kept, matches none of the comparisons below and
  // leaves each modal hidden.
  const [open, setOpen] = useState<Kind>((query('open') as Kind) ?? null);
  // Only the exact text "1" starts busy. The query gives just the first value; after that the
  // toggle button and the confirmation change it.
  const [loading, setLoading] = useState(query('loading') === '1');
  // Counts the calls to `hide` and is printed on the page, so a test can tell one close request
  // from two.
  const [hides, setHides] = useState(0);
  // The updater form counts two calls in the same batch as two. The loading flag is not touched,
  // so a modal opened afterwards keeps its current state.
  const hide = () => {
    setHides((n) => n + 1);
    setOpen(null);
  };
  const raise = () => Toast.show({ type: 'error', text1: 'خطا', text2: 'ارتباط با سرور برقرار نشد' });

  return (
    <View style={{ flex: 1, paddingTop: 40, gap: 12 }}>
      <FixedSizeText testID="hides" style={gs.h3}>{`hides: ${hides}`}</FixedSizeText>
      <FullWidthButton testID="open-sheet" title="باز کردن برگه" onPress={() => setOpen('sheet')} />
      <FullWidthButton testID="open-confirm" title="تایید" onPress={() => setOpen('confirm')} />
      <ModalContainer isVisible={open === 'sheet'} onHide={hide} loading={loading} title="انتخاب تصویر">
        <FullWidthButton testID="raise-toast" title="نمایش پیام" onPress={raise} />
        <OutlineButton testID="toggle-loading" title="در حال ارسال" onPress={() => setLoading((l) => !l)} />
        <View style={{ height: 30 }} />
      </ModalContainer>
      <ModalCenterContainer isVisible={open === 'center'} onHide={hide} loading={loading} title="مدت فعالیت">
        <FixedSizeText style={gs.h3}>مدت زمان فعال بودن را انتخاب کنید</FixedSizeText>
      </ModalCenterContainer>
      <ConfirmModal
        isVisible={open === 'confirm'}
        title="آیا از اتمام سفارش اطمینان دارید؟"
        loading={loading}
        _onHide={hide}
        _onSubmit={() => {
          // Submitting does not close the modal: it turns busy and an error toast is raised, so
          // the two can be seen together.
          setLoading(true);
          raise();
        }}
      />
      <SuccessModal isVisible={open === 'success'} onHide={hide} />
    </View>
  );
}

export default function ModalsHarness() {
  return (
    <HarnessPage>
      <Modals />
      {/* The app-wide host, as the root mounts it */}
      <Toast config={toastConfig} />
    </HarnessPage>
  );
}
