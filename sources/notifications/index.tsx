/*
 * Draws the notifications screen from the groups that useNotificationGroups reads out of storage:
 * a heading, then a loader, an empty text or a list of cards. The hook owns the list, its reloads
 * and the storage changes, while this component holds only the fixed texts. Deleting one card or
 * all of them goes through the same confirm dialog, and the hook's remove functions run only from
 * its OK button. Pressing a card leaves for the details of that order.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';

import { Header, Loader, ScreenStrap, TextView } from '@/components';
import { RouteNames } from '@/constants/RouteNames';
import type { MainDrawerParamList } from '@/constants/routeParams';
import { storageContextData } from '@/context/StorageContext';
import { showAlert } from '@/platform/toast';

import { DeleteIcon } from './DeleteIcon';
import { NotificationItem } from './NotificationItem';
import { notificationsContent } from './notificationsContent';
import { styles } from './styles';
import { useNotificationGroups } from './useNotificationGroups';

/** The push messages kept on the phone, one card per order. */
export function Notifications() {
  const navigation = useNavigation<NavigationProp<MainDrawerParamList>>();
  const storage = storageContextData();
  // The function itself is passed, so React calls it on the first render only. The object then
  // stays the same, which keeps deleteNotificationHandler from changing on each render.
  const [dataContent] = useState(notificationsContent);
  const { list, loading, refreshing, onRefresh, removeAll, removeGroup } = useNotificationGroups(storage);

  // Deletes nothing itself: onConfirm is handed to the OK button, and Cancel carries no handler.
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

  const handleDeleteNotifications = () => askToDelete(dataContent.deleteAllMessage, removeAll);

  const deleteNotificationHandler = useCallback(
    (orderId: string) => askToDelete(dataContent.deleteOneMessage, () => void removeGroup(orderId)),
    // askToDelete reads only the fixed texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [removeGroup, dataContent],
  );

  // ORDER is a nested navigator, so the orderId belongs in the inner params, beside the name of
  // the screen that reads it.
  const handleNotificationItemPress = useCallback(
    (orderId: string) =>
      navigation.navigate(RouteNames.ORDER, { screen: RouteNames.ORDERDETAILS, params: { orderId } }),
    [navigation],
  );

  // Loading is tested before the length, so a list that is empty while its read runs shows the
  // loader and not the empty text. A reload on focus also hides cards already held; the silent
  // reloads leave them in place.
  const body = () => {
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
