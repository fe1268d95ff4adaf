/*
 * Offers to create a PIN when the phone's store holds none. An effect reads the store after
 * mounting, and its answer alone decides whether the banner appears. A press opens the PIN screen
 * with fixed page data that marks the visit as coming from home.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ArrowRow, Colors } from '@/components';
import { RouteNames } from '@/constants/RouteNames';
import type { CreatePinPageData, OnboardingStackParamList } from '@/constants/routeParams';
import { storageContextData } from '@/context/StorageContext';
import type { CreatePinContent } from '@/home/homeContentTypes';
import { getContent } from '@/services/formatting/screenTexts';
import { storedValues } from '@/services/storedValues';

import { styles } from './styles';

export type CreatePinBannerProps = { dataContent?: Partial<CreatePinContent> };

const PIN_FROM_HOME: CreatePinPageData = { showBackButton: true, showSkipButton: false, isFromHome: true };

/** Shown while no PIN is kept on the phone; hidden until the store has answered. */
export function CreatePinBanner({ dataContent }: CreatePinBannerProps) {
  const navigation = useNavigation<NavigationProp<OnboardingStackParamList>>();
  const storage = storageContextData();
  const [shown, setShown] = useState(false);

  // Reads again only if the storage object itself is replaced, as it is the sole dependency.
  useEffect(() => {
    // Belongs to one run of the effect. An answer that arrives after unmounting, or after the
    // storage was replaced, finds it false and is dropped, so a late read can't overwrite a newer
    // one.
    let live = true;
    const checkPinCreated = async () => {
      const pin = await storedValues.pin.readChecked(storage);
      // A store that failed to answer says nothing either way: the banner stays hidden.
      if (live && pin.ok) setShown(pin.value === undefined);
    };
    // The storage engine logs its own failures.
    checkPinCreated().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [storage]);

  // Covers both the time before the answer and a PIN that exists.
  if (!shown) return null;

  const handleMessageClick = () => navigation.navigate(RouteNames.CREATEPIN, { pageData: PIN_FROM_HOME });

  return (
    <ArrowRow
      label={getContent(dataContent, 'createPinText')}
      onPress={handleMessageClick}
      labelVariant={600}
      arrowColor={Colors.whiteOne}
      style={styles.mainContainer}
      labelStyle={styles.textBanner}
      trailingStyle={styles.viewArrow}
      testID="home.pinBanner"
    />
  );
}
