/*
 * Draws one family of shared widgets, picked by the `part` value of the query. The default
 * component reads that value and decides whether the content goes inside a scroll view, then
 * Section maps it to the widgets to draw. Sample data is fixed in the code, and the only state
 * held here is the busy flag of the submit button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { View } from 'react-native';
import {
  FullWidthButton,
  FullWidthOpacityButton,
  HalfWidthButton,
  HalfWidthOutlineButton,
  OutlineButton,
  SmallButton,
} from '../../components/Buttons';
import { CustomFlatList } from '../../components/CustomFlatList';
import { CustomScrollView } from '../../components/CustomScrollView';
import { TransparentDivider } from '../../components/Dividers';
import { FixedSizeText } from '../../components/FixedSizeText';
import { ListEmpty } from '../../components/ListEmpty';
import { Loading } from '../../components/Loading';
import { NestedText, NestedTextThird } from '../../components/NestedText';
import { ws } from '../../core/sizes';
import { invertColor } from '../../core/theme/colors';
import { useTheme } from '../../core/theme/theming';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { Num2persian, numberWithCommas } from '../../core/utils/numbers';
import { HarnessPage, query } from './widgetsShared';

// `?part=texts|buttons|empty|loading|list` shows one family; none shows texts and buttons.

function Texts() {
  // The same amount, 1250000, goes through both number helpers, so the digits and the words on the
  // page can be checked against each other.
  const gs = useGlobalStyle();
  return (
    <View style={{ gap: 12 }}>
      <NestedTextThird firstText="خودرو" secondText="پژو ۲۰۶ - سفید" />
      <NestedTextThird firstText="آدرس" secondText="تهران، خیابان آزادی، کوچه دوم" thirdText="(۲ کیلومتر)" />
      <NestedText firstText="دسته بندی:" secondText="لوازم یدکی" thirdText="موتور" />
      <FixedSizeText testID="amount" style={gs.h3}>
        {numberWithCommas(1250000)} تومان
      </FixedSizeText>
      <FixedSizeText testID="amount-words" style={gs.h3}>
        {Num2persian(1250000)} تومان
      </FixedSizeText>
    </View>
  );
}

/**
 * Shows the button kinds side by side in their plain, busy and disabled states. Buttons without an
 * `onPress` are there for their looks only.
 */
function Buttons() {
  const { theme } = useTheme();
  // Set by the first press and not reset, so the submit button stays busy and disabled until the
  // component is mounted again. That makes the switch from idle to busy visible to a test.
  const [busy, setBusy] = useState(false);
  return (
    <View style={{ gap: 12 }}>
      <FullWidthButton testID="submit" title="ثبت درخواست" loading={busy} disabled={busy} onPress={() => setBusy(true)} />
      <FullWidthButton title="در حال ارسال" loading disabled />
      <FullWidthButton title="غیرفعال" disabled />
      <FullWidthButton
        title="مشاهده"
        icon={{ type: 'ionicon', name: 'eye', size: ws(20), color: invertColor(theme.colors.text, true) }}
      />
      <View style={[{ flexDirection: 'row', justifyContent: 'space-between' }]}>
        <HalfWidthButton title="بله" />
        <HalfWidthButton
          title="خیر"
          buttonExtraStyle={{ backgroundColor: theme.colors.gold500 }}
          titleStyle={{ color: theme.mode === 'dark' ? theme.colors.primary100 : theme.colors.primary500 }}
        />
      </View>
      <OutlineButton title="انصراف" icon={<Ionicons name="close" size={18} color={theme.colors.primary500} />} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <HalfWidthOutlineButton title="حذف" />
        <HalfWidthButton title="منتظر" loading disabled />
      </View>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <SmallButton title="ارسال کد" />
        <SmallButton title="ارسال کد" loading />
      </View>
      <FullWidthOpacityButton title="بیشتر" />
    </View>
  );
}

/**
 * With no data there is no row to draw, so `renderItem` is only a placeholder and what shows is up
 * to the list itself.
 */
function EmptyList() {
  return <CustomFlatList data={[]} renderItem={() => null} />;
}

/**
 * Also used for a missing or unknown part: both reach the default case, which shows texts and
 * buttons together.
 */
function Section({ part }: { part: string | null }) {
  switch (part) {
    case 'texts':
      return <Texts />;
    case 'buttons':
      return <Buttons />;
    case 'empty':
      return <EmptyList />;
    // Draws the empty notice directly, with its own text and container, where "empty" goes through
    // a list that has no rows.
    case 'empty-page':
      return <ListEmpty noContainer={false} text="موردی یافت نشد" />;
    case 'loading':
      return <Loading />;
    // Four made-up rows, each with an id and a title. The refresh handler does nothing, so a
    // refresh leaves the rows as they are.
    case 'list':
      return (
        <CustomFlatList
          data={[1, 2, 3, 4].map((id) => ({ id, title: `مورد ${id}` }))}
          onRefresh={() => {}}
          renderItem={({ item }) => <NestedTextThird firstText={item.title} secondText="توضیح" />}
        />
      );
    default:
      return (
        <>
          <Texts />
          <TransparentDivider />
          <Buttons />
        </>
      );
  }
}

export default function WidgetsHarness() {
  const gs = useGlobalStyle();
  const part = query('part');
  // These two parts draw a list, so they skip the scroll view below. A vertical list nested in a
  // scroll view of the same direction can no longer tell which rows are in view. A new part that
  // draws a list belongs in this condition too.
  if (part === 'empty' || part === 'list') {
    return (
      <HarnessPage>
        <Section part={part} />
      </HarnessPage>
    );
  }
  // The remaining parts have no scrolling of their own here, and texts with buttons can be taller
  // than the window, so they go inside the scroll view.
  return (
    <HarnessPage>
      <CustomScrollView contentContainerStyle={[gs.list, { paddingTop: 20 }]}>
        <Section part={part} />
      </CustomScrollView>
    </HarnessPage>
  );
}
