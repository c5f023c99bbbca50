/*
 * Shows the notifications as a scrolling list under a logo header and a title band.
 * `useNotificationList` holds the items and the loading state; this screen passes the list's
 * scroll and pull events to it and draws what it returns. An answer pressed on a card goes back to
 * the hook together with its item, while a download goes to the browser, provided its address
 * passes the check.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppPlainText } from '@/components/text/AppPlainText';
import { ScreenStatusBar } from '@/components/layout/ScreenStatusBar';
import { browser } from '@/platform/browser';
import { colors, themedStyles } from '@/theme';
import { LogoBackHeader } from './LogoBackHeader';
import { NotificationCard } from './NotificationCard';
import type { NotificationItem } from './notificationItem';
import { isOpenableFileUrl } from './openableFileUrl';
import { useNotificationList } from './useNotificationList';

/**
 * Kept outside the component, so each card gets the same function on each render. A refused
 * address or a failed opening ends silently, with no message to the user.
 */
function openFile(fileUrl: string) {
  // Only addresses the browser can safely show; anything else is ignored.
  if (isOpenableFileUrl(fileUrl)) void browser.openURL(fileUrl.trim()).catch(() => {});
}

/** "Notification": the user's notifications, page by page, with their answers. */
export function NotificationScreen() {
  const list = useNotificationList();
  // Taken out of `list` so that `renderItem` can depend on this function alone and not on the
  // whole object.
  const { answer } = list;

  // Keeps its identity until `answer` changes, which spares the list from redrawing its rows on
  // unrelated renders.
  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => (
      <NotificationCard
        item={item}
        onAnswer={(accept) => void answer(item, accept)}
        onDownload={openFile}
      />
    ),
    [answer],
  );

  // The loading signs take turns. A pull shows the refresh control's own spinner, so the footer's
  // is left out then, and the "no notifications" text waits until a load has finished, so it
  // doesn't flash up before the first page.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScreenStatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <LogoBackHeader />
      <View style={styles.titleBand}>
        <AppPlainText style={styles.title}>Notifications</AppPlainText>
        <View style={styles.titleBar} />
      </View>
      <FlatList
        testID="notification.list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={list.items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.refresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        ListEmptyComponent={
          list.loaded && !list.loading ? (
            <AppPlainText style={styles.empty}>You have no notifications.</AppPlainText>
          ) : null
        }
        ListFooterComponent={
          list.loading && !list.refreshing ? (
            <ActivityIndicator
              style={styles.spinner}
              color={colors.primary}
              testID="notification.loading"
            />
          ) : null
        }
      />
    </SafeAreaView>
  );
}

/**
 * `flexGrow` on the content makes it fill the list's height even when there are few items or none.
 */
const styles = themedStyles(() => ({
  screen: { flex: 1, backgroundColor: colors.white },
  titleBand: {
    backgroundColor: colors.primary,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 16,
  },
  title: { color: colors.white, fontSize: 28, fontFamily: 'Gilroy-SemiBold' },
  titleBar: { width: 40, height: 4, borderRadius: 2, marginTop: 8, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.backgroundColor },
  listContent: { paddingVertical: 10, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 16, color: colors.gray },
  spinner: { marginVertical: 16 },
}));
