import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { sendRegistrationToken } from '../../../actions/assistantActions';
import { SwipePager, type PagerPage } from '../../../components/SwipePager';
import { DASHBOARD_BACKGROUND_COLOR } from '../../../components/theme';
import { useBackHandler } from '../../../components/useBackHandler';
import { goBackInDashboard, setDashboardTab } from '../../../navigation';
import { toast } from '../../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { GetState } from '../../../store/types';
import { t } from '../../../translations';
import { AssistantPage } from '../assistant/AssistantPage';
import { HomePage } from '../home/HomePage';
import { PowerupsPage } from '../powerups/PowerupsPage';
import { OthersPage } from '../settings/OthersPage';
import { DashboardHeader } from './DashboardHeader';
import { armExit, disarmExit, isExitArmed } from './exitGuard';

type State = ReturnType<GetState>;

export type DashboardPageProps = { index?: number };

const tabRecords = [
  { key: '1', titleKey: 'HOME' },
  { key: '2', titleKey: 'ASSISTANT' },
  { key: '3', titleKey: 'PRIME' },
  { key: '4', titleKey: 'SETTINGS' },
] as const;

function renderScene(key: string) {
  switch (key) {
    case '1':
      return <HomePage />;
    case '2':
      return <AssistantPage />;
    case '3':
      return <PowerupsPage />;
    case '4':
      return <OthersPage />;
    default:
      return null;
  }
}

/** A tab index the dashboard can show; anything else from an opener is ignored. */
function isTabIndex(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < tabRecords.length;
}

/**
 * The signed-in owner's home: the business name, the tab bar and the pager of the four tabs.
 * The selected tab and its history live in the store, so they survive leaving and coming
 * back; the back button walks back through the history and, on its first entry, leaves the
 * app only when pressed twice within 2000 ms.
 */
export function DashboardPage({ index }: DashboardPageProps) {
  const dispatch = useAppDispatch();
  const store = useStore<State>();
  const tabIndex = useAppSelector((state) => state.routes.dashboardTabIndex);
  const visitedRoutes = useAppSelector((state) => state.routes.dashboardVisitedRoutes);
  const name = useAppSelector((state) => state.application.name);
  // Titles are looked up once, when the screen is built.
  const [routerData] = useState(() => ({
    routes: tabRecords.map(({ key, titleKey }) => ({ key, title: t(titleKey) })),
  }));
  const [pages] = useState<PagerPage[]>(() =>
    routerData.routes.map(({ key, title }) => ({ key, label: title, content: renderScene(key) })),
  );

  const handleChangeTab = useCallback(
    (tab: number) => {
      void dispatch(setDashboardTab(tab));
    },
    [dispatch],
  );

  // Any tab selection, from the bar, a swipe or a card, ends an armed exit.
  useEffect(() => {
    disarmExit();
  }, [visitedRoutes.length]);

  const handleBackAction = useCallback(() => {
    const { routes } = store.getState();
    if (routes.scene.name !== 'dashboard') return undefined;
    const entries = routes.dashboardVisitedRoutes.length;
    if (entries > 1) {
      void dispatch(goBackInDashboard());
      return true;
    }
    if (isExitArmed()) return undefined; // The platform's own handling leaves the app.
    toast.show(t('TAP_AGAIN_TO_EXIT'), 'short', 'bottom');
    armExit();
    return true;
  }, [dispatch, store]);
  useBackHandler(handleBackAction);

  useEffect(() => {
    // Registration is fire and forget: the operation logs its own failure.
    dispatch(sendRegistrationToken()).catch(() => undefined);
  }, [dispatch]);

  useEffect(() => {
    if (isTabIndex(index)) handleChangeTab(index);
  }, [index, handleChangeTab]);

  return (
    <View style={styles.screen} testID="dashboard-page">
      <DashboardHeader
        name={name}
        tabs={routerData.routes}
        index={tabIndex}
        onTabPress={handleChangeTab}
      />
      <SwipePager
        testID="dashboard-pager"
        pages={pages}
        index={tabIndex}
        onIndexChange={handleChangeTab}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DASHBOARD_BACKGROUND_COLOR },
});
