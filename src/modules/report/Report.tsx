/*
 * Draws the report screen: a row of tabs, the total of the chosen period and, below it, the days,
 * a picture or a retry panel. useReportApi holds the chosen tab and the answer; pressing a tab
 * hands its item to setSelectedTab, which changes the query, and the new answer comes back as
 * data. Report takes the total from it, while DayList splits it into days and DayBlock draws each
 * day with its periods. A failed read takes the place of both the picture and the list.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import { CustomScrollView } from '../../components/CustomScrollView';
import { DashedDivider, TransparentDivider } from '../../components/Dividers';
import { FixedSizeText } from '../../components/FixedSizeText';
import { ListEmpty } from '../../components/ListEmpty';
import { ListFailed } from '../../components/ListFailed';
import { Loading } from '../../components/Loading';
import { formatJalali } from '../../core/dates';
import { strings } from '../../core/strings';
import { useTheme } from '../../core/theme/theming';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { periodEnd, REPORT_TABS, reportDays, totalText, type ReportTabItem } from './report';
import { ReportIllustration } from './ReportIllustration';
import type { ActivityDay, ActivityReport } from './ReportService';
import { useReportApi } from './useReportApi';
import { useReportStyle } from './useReportStyle';

type ReportTabProps = {
  item: ReportTabItem;
  selected: ReportTabItem;
  setSelected: (item: ReportTabItem) => void;
};

export function ReportTab({ item, selected, setSelected }: ReportTabProps) {
  // Compared by id, so an equal item that is another object still counts as chosen.
  const isSelected = selected.id === item.id;
  // Only the tab's background and title colour read this flag, which is why the other components
  // here pass false.
  const styles = useReportStyle(isSelected);
  return (
    <Pressable
      role="tab"
      aria-selected={isSelected}
      style={styles.tab}
      onPress={() => setSelected(item)}>
      <FixedSizeText style={styles.tabTitle}>{item.title}</FixedSizeText>
    </Pressable>
  );
}

/**
 * Draws one day under a Jalali heading made from its Gregorian key, so 2024-03-20 is headed
 * 1403/01/01. A day without logs still shows its heading and total, with no rows between them.
 */
function DayBlock({ dateKey, day }: { dateKey: string; day: ActivityDay }) {
  const styles = useReportStyle(false);
  return (
    <View style={styles.day} testID="report-day">
      <FixedSizeText style={styles.dayHeading}>{formatJalali(dateKey, 'EEEE yyyy/MM/dd')}</FixedSizeText>
      {(day.logs ?? []).map((period, i) => {
        // Null marks the period that is still open; the dashed line then goes away together with
        // the end, and the row shows the start alone.
        const end = periodEnd(period);
        return (
          <View key={i} style={styles.row}>
            <FixedSizeText style={styles.rowStart}>{`${strings.REPORT_ACTIVE}: ${period.from}`}</FixedSizeText>
            {end !== null && (
              <>
                <View style={styles.dash}>
                  <DashedDivider marginVertical={0} />
                </View>
                <FixedSizeText style={styles.rowEnd}>{end}</FixedSizeText>
              </>
            )}
          </View>
        );
      })}
      <FixedSizeText style={styles.dayTotal}>
        {strings.formatString(strings.REPORT_TOTAL_DAY, totalText(day.total_active_minutes))}
      </FixedSizeText>
      <TransparentDivider marginVertical={2} marginTop={2} />
    </View>
  );
}

/**
 * Loading is tested before emptiness, because until an answer comes there may be no days, and the
 * empty text would then show too early.
 */
function DayList({ data, isLoading }: { data: ActivityReport | unknown[]; isLoading: boolean }) {
  // The failed read is drawn by the screen, in place of this list.
  const styles = useReportStyle(false);
  // Data can be a plain array instead of a report, and reportDays turns that into no days.
  const days = reportDays(data);
  return (
    <>
      <FixedSizeText style={styles.sectionTitle}>{strings.REPORT_HOURS_TITLE}</FixedSizeText>
      {isLoading ? (
        <Loading />
      ) : days.length === 0 ? (
        <ListEmpty text={strings.LIST_EMPTY_REPORT} />
      ) : (
        days.map(([key, day]) => <DayBlock key={key} dateKey={key} day={day} />)
      )}
    </>
  );
}

/** The Report tab: active time of the chosen period, by day for today and the last week. */
export function Report() {
  const { selectedTab, setSelectedTab, data, isLoading, isError, refresh } = useReportApi();
  const { theme } = useTheme();
  const globalStyle = useGlobalStyle();
  const styles = useReportStyle(false);
  // The "all" period changes two things: the title beside the total, and a picture in place of the
  // days.
  const isAll = selectedTab.id === 'all';
  // An array carries no total, and the undefined it gives here becomes empty text in totalText. A
  // number is cut to whole hours from 60 minutes up, so 150 shows as 2 hours.
  const total = Array.isArray(data) ? undefined : data?.total_active_in_minutes;
  return (
    <View style={globalStyle.safeAreaView} testID="report">
      <CustomScrollView contentContainerStyle={globalStyle.list}>
        <TransparentDivider />
        <View style={styles.tabRow} role="tablist">
          {REPORT_TABS.map((item) => (
            <ReportTab key={item.id} item={item} selected={selectedTab} setSelected={setSelectedTab} />
          ))}
        </View>
        <TransparentDivider />
        <View style={styles.totalBox}>
          <FixedSizeText style={styles.totalTitle}>
            {isAll ? strings.REPORT_TOTAL_HOURS : strings.REPORT_HOURS}
          </FixedSizeText>
          {isLoading ? (
            <ActivityIndicator color={theme.colors.primary500} testID="report-total-loading" />
          ) : (
            <FixedSizeText style={styles.totalValue} testID="report-total">
              {totalText(total)}
            </FixedSizeText>
          )}
        </View>
        <TransparentDivider />
        {isError ? (
          <ListFailed onRetry={refresh} />
        ) : isAll ? (
          <View style={styles.illustration}>
            <ReportIllustration mode={theme.mode === 'dark' ? 'dark' : 'light'} />
          </View>
        ) : (
          <DayList data={data} isLoading={isLoading} />
        )}
      </CustomScrollView>
    </View>
  );
}

/**
 * The lazy import in ReportGroup loads this module for its default export; the test uses the named
 * one.
 */
export default Report;
