import { useState } from 'react';

import { useAppStore } from '../../core/store';
import { useGet } from '../../core/useGet';
import { REPORT_TABS, type ReportTabItem } from './report';
import { ReportService, type ActivityReport } from './ReportService';

/** The Report tab: the chosen period and its report for the signed-in provider's name. */
export function useReportApi() {
  const [selectedTab, setSelectedTab] = useState<ReportTabItem>(REPORT_TABS[0]);
  // Read with no profile held too, as an empty name; the name's arrival reads again.
  const full_name = useAppStore((state) => state.userInfo?.full_name) ?? '';
  const { data, isLoading, isError, refresh } = useGet<ActivityReport | unknown[]>({
    queryKey: [ReportService.REPORT_KEY, selectedTab.id, full_name],
    queryFn: ReportService.FindReport,
    staleTime: 0,
    dto: { duration: selectedTab.id, full_name },
  });
  return { selectedTab, setSelectedTab, data, isLoading, isError, refresh };
}
