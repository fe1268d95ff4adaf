/*
 * Draws the profile screen from the employee record in the context. The record takes two paths:
 * parseProfileData combines it with the fixed texts into wording and table rows, while the name
 * and the masked number are read straight from it and pass through shown first. The link at the
 * bottom leads on to the ID card screen of the same stack.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { Header, ScreenStrap, ScrollableView, TextView } from '@/components';
import { RouteNames } from '@/constants/RouteNames';
import type { ProfileStackParamList } from '@/constants/routeParams';
import { useEmployeeDetailsAccess } from '@/context/EmployeeDetailsContext';

import { AvatarIcon } from '../AvatarIcon';
import { InfoTable } from '../InfoTable';
import { parseProfileData } from './parseProfileData';
import { styles } from './styles';

/**
 * Narrows a record field of unknown type to text that can be rendered. A number such as 4071
 * becomes "4071" and a non-empty string passes unchanged; an empty string, null or an object gives
 * undefined, which the screen turns into no line at all.
 */
function shown(value: unknown): string | undefined {
  // Converted before the callers' truthiness tests, so the number 0 becomes "0", a non-empty
  // string, and keeps its line.
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The signed-in employee's facts. */
export function ProfileDetails() {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const { employeeData } = useEmployeeDetailsAccess();
  // Parsed again whenever the record in the context changes.
  const { profileDataContent, profileInfo } = useMemo(() => parseProfileData(employeeData), [employeeData]);

  // With no record the optional chaining gives undefined, so the name is left out and no empty
  // text element takes up space.
  const name = shown(employeeData?.employeeName);
  const maskedNumber = shown(employeeData?.employeeMaskedNumber);
  const handleShowVexaId = () => navigation.navigate(RouteNames.VEXAIDETAILS);

  return (
    <ScreenStrap testID="profileDetails">
      <Header
        headingText={profileDataContent.headingText}
        handleBackPress={() => navigation.goBack()}
        style={styles.viewHeader}
        testID="profileDetails.header"
      />
      <ScrollableView style={styles.viewBody}>
        <View style={styles.viewWelcome}>
          <AvatarIcon width={100} height={100} />
          <View style={styles.viewWelcomeText}>
            <TextView variant={500} style={styles.textWelcome}>
              {profileDataContent.welcomeText}
            </TextView>
            {name ? (
              <TextView variant={700} style={styles.textName} testID="profileDetails.name">
                {name}
              </TextView>
            ) : null}
            {maskedNumber ? (
              <TextView variant={700} style={styles.textName} testID="profileDetails.number">
                {maskedNumber}
              </TextView>
            ) : null}
          </View>
        </View>
        <TextView variant={500} style={styles.textDescription}>
          {profileDataContent.descriptionText}
        </TextView>
        <InfoTable infoData={profileInfo.tableData} testID="profileDetails.table" />
        <Pressable
          onPress={handleShowVexaId}
          style={styles.viewLink}
          accessibilityRole="link"
          testID="profileDetails.viewId"
        >
          <TextView variant={600} style={styles.textLink}>
            {profileDataContent.viewIdText}
          </TextView>
        </Pressable>
      </ScrollableView>
    </ScreenStrap>
  );
}
