/*
 * Renders the side menu and turns a press into navigation. An option takes one of three ways: a
 * fixed text page opens in the HTML viewer, an ordinary destination is navigated to, and a profile
 * screen replaces the drawer's whole state. The header shows only those employee fields that hold
 * something to display. Logout goes through a press guard, so repeated taps don't start it again.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, ScrollView, View } from 'react-native';

import { ArrowRow, Colors, OrientationAwareScrollView, ScreenStrap, TextView } from '@/components';
import { usePressGuard } from '@/components/hooks/usePressGuard';
import { DrawerItems, htmlText, htmlTextTitle, type FixedPage } from '@/constants/display';
import { RouteNames } from '@/constants/RouteNames';
import { useEmployeeDetailsAccess } from '@/context/EmployeeDetailsContext';
import { AvatarIcon } from '@/profile/AvatarIcon';
import { getContent } from '@/services/formatting/screenTexts';

import { drawerOptions, type DrawerOption } from '../drawerOptions';
import { drawerTexts } from '../texts';
import { useLogout } from '../useLogout';
import { styles } from './styles';

/**
 * Options listed here open the viewer with the title and document of their page; those absent are
 * left to the switch in onOptionSelected. A new fixed page needs an entry here and its texts under
 * the same key in htmlTextTitle and htmlText.
 */
const PAGE_OF_OPTION: Partial<Record<DrawerOption['navigation_id'], FixedPage>> = {
  [DrawerItems.VENDOR_LIST]: 'FOOD_VENDORS_LIST',
  [DrawerItems.TERMS_CONDITIONS]: 'TERMS_AND_CONDITIONS',
  [DrawerItems.PRIVACY_POLICY]: 'PRIVACY_POLICY',
  [DrawerItems.REFUND_POLICY]: 'REFUND_POLICY',
  [DrawerItems.SHIPPING_POLICY]: 'SHIPPING_POLICY',
};

/**
 * Numbers become text, so 0 is shown as "0" and isn't lost in the truthiness checks below. An
 * empty string, null or any other type gives undefined, and the line is left out.
 */
function shown(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Who is signed in, the profile, the nine destinations and logout. */
export function CustomDrawer({ navigation }: DrawerContentComponentProps) {
  // The record can be absent, for instance once logout has dropped it; the ?. below then leaves
  // both lines out.
  const { employeeData } = useEmployeeDetailsAccess();
  const { logoutHandler } = useLogout();
  const logoutGuard = usePressGuard();
  const name = shown(employeeData?.employeeName);
  const maskedNumber = shown(employeeData?.employeeMaskedNumber);

  // A reset rather than a navigate: it leaves the profile as the one route in the history, opened
  // on the given screen. The new state holds no open-drawer entry either, which is why
  // handleViewProfile gets by without closeDrawer.
  const openProfileOn = (screen: string) =>
    navigation.reset({ index: 0, routes: [{ name: RouteNames.PROFILE, params: { screen } }] });

  const handleViewProfile = () => openProfileOn(RouteNames.PROFILEDETAILS);

  const onOptionSelected = (option: DrawerOption) => {
    // Comes before the page lookup so that it covers both ways out of this function, including the
    // early return for pages.
    navigation.closeDrawer();
    const page = PAGE_OF_OPTION[option.navigation_id];
    if (page) {
      navigation.navigate(RouteNames.HTMLVIEWER, { title: htmlTextTitle[page], htmlContent: htmlText[page] });
      return;
    }
    switch (option.navigation_id) {
      case DrawerItems.MY_ORDERS:
        // ORDER is a navigator of its own, so the screen to show inside it travels as a parameter.
        navigation.navigate(RouteNames.ORDER, { screen: RouteNames.MYORDERS });
        break;
      case DrawerItems.NOTIFICATIONS:
        navigation.navigate(RouteNames.NOTIFICATIONS);
        break;
      case DrawerItems.VEXA_ID_CARD:
        openProfileOn(RouteNames.VEXAIDETAILS);
        break;
      case DrawerItems.ABOUT_US:
        navigation.navigate(RouteNames.ABOUTUS);
        break;
      // An option with neither a page nor a case only closes the drawer.
      default:
        break;
    }
  };

  return (
    <ScreenStrap showWarningBanner={false} testID="drawer.content">
      <OrientationAwareScrollView>
        <View style={styles.viewUser} testID="drawer.user">
          <AvatarIcon />
          <View style={styles.viewUserText}>
            {name ? (
              <TextView variant={700} style={styles.textUser} testID="drawer.name">
                {name}
              </TextView>
            ) : null}
            {maskedNumber ? (
              <TextView variant={500} style={styles.textUser} testID="drawer.number">
                {maskedNumber}
              </TextView>
            ) : null}
          </View>
        </View>
        <ArrowRow
          label={getContent(drawerTexts, 'viewProfileText')}
          onPress={handleViewProfile}
          accessibilityRole="link"
          arrowColor={Colors.blueOne}
          arrowSize={20}
          style={styles.viewProfileLink}
          labelStyle={styles.textProfileLink}
          testID="drawer.viewProfile"
        />
        <View style={styles.viewLine} />
        <ScrollView style={styles.viewOptions} testID="drawer.options">
          {drawerOptions.map((option) => {
            // JSX takes a lowercase tag for a built-in element, so the component needs a
            // capitalised name.
            const Icon = option.image;
            return (
              <View key={option.navigation_id}>
                <Pressable
                  onPress={() => onOptionSelected(option)}
                  style={styles.viewOption}
                  accessibilityRole="button"
                  testID={`drawer.option.${option.navigation_id}`}
                >
                  <View style={styles.viewIcon}>
                    <Icon />
                  </View>
                  <TextView variant={500} style={styles.textOption}>
                    {option.label}
                  </TextView>
                </Pressable>
                <View style={styles.viewLine} />
              </View>
            );
          })}
        </ScrollView>
      </OrientationAwareScrollView>
      <Pressable
        onPress={() => void logoutGuard.run(logoutHandler)}
        style={styles.viewLogout}
        accessibilityRole="button"
        testID="drawer.logout"
      >
        <TextView variant={500} style={styles.textLogout}>
          {getContent(drawerTexts, 'logoutText')}
        </TextView>
      </Pressable>
    </ScreenStrap>
  );
}
