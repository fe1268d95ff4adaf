/*
 * Shows the stored push messages as a list of cards and lets the user delete one order or all.
 * Gaining focus starts a read with the loader and a silent reload every 15 seconds; pulling down
 * adds a delayed silent read. Reads and deletions share one counter, and a result reaches the list
 * only if no newer operation has started since. Deletions go through an alert first, then to the
 * store, and the screen follows once the store has answered.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';

import { Header, Loader, ScreenStrap, TextView } from '@/components';
import { RouteNames } from '@/constants/RouteNames';
import type { MainDrawerParamList } from '@/constants/routeParams';
import { storageContextData } from '@/context/StorageContext';
import { showAlert } from '@/platform/toast';
import {
  deleteNotificationGroup,
  readNotificationGroups,
  removeNotificationGroups,
  type NotificationGroup,
} from '@/services/messaging';

import { DeleteIcon } from './DeleteIcon';
import { NotificationItem } from './NotificationItem';
import { notificationsContent } from './notificationsContent';
import { styles } from './styles';

/**
 * Time between silent reloads while the screen has focus.
 */
export const NOTIFICATIONS_RELOAD_MS = 15000;
/**
 * How long the pull indicator stays up before the read starts.
 */
export const PULL_REFRESH_MS = 1000;

/**
 * A shared constant, so setting it while it is already the list leaves the state unchanged.
 */
const NONE: NotificationGroup[] = [];

/** The push messages kept on the phone, one card per order. */
export function Notifications() {
  const navigation = useNavigation<NavigationProp<MainDrawerParamList>>();
  const storage = storageContextData();
  // Passed as a function, so React calls it once, on the first render. The object then keeps its
  // identity, which the memoised cards depend on.
  const [dataContent] = useState(notificationsContent);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [list, setList] = useState<readonly NotificationGroup[]>(NONE);
  // Only the newest read or deletion decides what shows.
  const latest = useRef(0);
  // Results can arrive after the screen is gone; this flag keeps them from touching its state.
  const mounted = useRef(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const getNotificationList = useCallback(
    async (withLoader: boolean) => {
      // For example, a read takes ticket 4 and a deletion then raises the counter to 5: the read's
      // late result is dropped and cannot bring the deleted card back.
      const ticket = ++latest.current;
      if (withLoader) setLoading(true);
      try {
        // The store gives the very list it gave before while the stored text is unchanged, and
        // setting that list again draws nothing anew.
        const groups = await readNotificationGroups(storage);
        if (mounted.current && ticket === latest.current) setList(groups);
      } catch {
        // The storage engine logs its failures; a read that failed shows as no messages.
        if (mounted.current && ticket === latest.current) setList(NONE);
      } finally {
        // Not tied to the ticket: if a silent read overtakes this one, the loader must still go,
        // and silent reads never clear it.
        if (withLoader && mounted.current) setLoading(false);
      }
    },
    [storage],
  );

  useFocusEffect(
    useCallback(() => {
      // Not awaited, because the effect has to return its cleanup function directly and not a
      // promise.
      void getNotificationList(true);
      const reload = setInterval(() => void getNotificationList(false), NOTIFICATIONS_RELOAD_MS);
      return () => clearInterval(reload);
    }, [getNotificationList]),
  );

  useEffect(() => {
    // Set again on each run, since React may run the cleanup and then the effect once more, as
    // Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(refreshTimer.current);
    };
  }, []);

  const onRefresh = () => {
    setRefreshing(true);
    // A second pull within the second restarts the wait, so only one read follows.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      // The indicator goes off when the read starts, not when it ends.
      void getNotificationList(false);
      setRefreshing(false);
    }, PULL_REFRESH_MS);
  };

  const askToDelete = (message: string, onConfirm: () => void) => {
    showAlert(
      dataContent.deleteTitle,
      message,
      [
        { text: dataContent.cancelButton, style: 'cancel' },
        { text: dataContent.okButton, onPress: onConfirm },
      ],
      { cancelable: true },
    );
  };

  const handleDeleteNotifications = () =>
    askToDelete(dataContent.deleteAllMessage, () => {
      // Taken before the removal starts, so a read already under way cannot refill the list
      // afterwards.
      const ticket = ++latest.current;
      void removeNotificationGroups(storage).then(() => {
        if (mounted.current && ticket === latest.current) setList(NONE);
      });
    });

  const filterNotification = useCallback(
    async (orderId: string) => {
      const ticket = ++latest.current;
      // Re-read, filtered and written in one step of the store's queue, so a message stored since
      // the last read stays.
      const groups = await deleteNotificationGroup(storage, orderId);
      if (!mounted.current || ticket !== latest.current) return;
      // Unread store: nothing was written, the screen still shows the deletion.
      setList(groups ?? ((shown) => shown.filter((group) => group.orderId !== orderId)));
    },
    [storage],
  );

  // Stays the same function between renders; a new one each time would redraw every memoised card.
  const deleteNotificationHandler = useCallback(
    (orderId: string) => askToDelete(dataContent.deleteOneMessage, () => void filterNotification(orderId)),
    // askToDelete reads only the fixed texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [filterNotification, dataContent],
  );

  const handleNotificationItemPress = useCallback(
    (orderId: string) =>
      navigation.navigate(RouteNames.ORDER, { screen: RouteNames.ORDERDETAILS, params: { orderId } }),
    [navigation],
  );

  const body = () => {
    // Checked before the empty case, so that the empty text does not stand in for a list still
    // being read.
    if (loading) return <Loader testID="notifications.loader" />;
    if (list.length === 0) {
      return (
        <View style={styles.viewEmpty}>
          <TextView style={styles.textEmpty} testID="notifications.empty">
            {dataContent.noDataFoundText}
          </TextView>
        </View>
      );
    }
    // The key includes the position because an order can occur twice in the stored list, for
    // example as 70002-1 and 70002-3.
    return (
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${item.orderId}-${index}`}
        renderItem={({ item }) => (
          <NotificationItem
            item={item}
            dataContent={dataContent}
            deleteNotificationHandler={deleteNotificationHandler}
            onPress={handleNotificationItemPress}
          />
        )}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.viewList}
        testID="notifications.list"
      />
    );
  };

  return (
    <ScreenStrap testID="notifications">
      <View style={styles.viewHeading}>
        <Header
          headingText={dataContent.headingText}
          handleBackPress={() => navigation.goBack()}
          style={styles.viewHeader}
          testID="notifications.header"
        />
        {list.length > 0 ? (
          <Pressable
            onPress={handleDeleteNotifications}
            style={styles.viewDeleteAll}
            accessibilityRole="button"
            accessibilityLabel="Delete all"
            testID="notifications.deleteAll"
          >
            <DeleteIcon width={25} height={25} />
          </Pressable>
        ) : null}
      </View>
      {body()}
    </ScreenStrap>
  );
}
