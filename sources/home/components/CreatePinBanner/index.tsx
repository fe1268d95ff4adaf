import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Colors, NextArrow, TextView } from '@/components';
import { localStorageKeys, StorageType } from '@/constants';
import { RouteNames } from '@/constants/RouteNames';
import { storageContextData } from '@/context/StorageContext';
import type { CreatePinContent } from '@/home/homeContentTypes';
import { displayText } from '@/services/utilities/displayText';

import { styles } from './styles';

export type CreatePinBannerProps = { dataContent?: Partial<CreatePinContent> };

const PIN_FROM_HOME = { showBackButton: true, showSkipButton: false, isFromHome: true };

/** Shown while no PIN is kept on the phone; hidden until the store has answered. */
export function CreatePinBanner({ dataContent }: CreatePinBannerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const storage = storageContextData();
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let live = true;
    const checkPinCreated = async () => {
      const pin = await storage.get(localStorageKeys.PIN, StorageType.SECURE);
      if (live) setShown(pin === undefined || pin === null);
    };
    // The storage engine logs its own failures; the banner then stays hidden.
    checkPinCreated().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [storage]);

  if (!shown) return null;

  const handleMessageClick = () => navigation.navigate(RouteNames.CREATEPIN, { pageData: PIN_FROM_HOME });

  return (
    <Pressable
      onPress={handleMessageClick}
      style={styles.mainContainer}
      accessibilityRole="button"
      testID="home.pinBanner"
    >
      <TextView variant={600} style={styles.textBanner}>
        {displayText(dataContent?.createPinText)}
      </TextView>
      <View style={styles.viewArrow}>
        <NextArrow color={Colors.whiteOne} />
      </View>
    </Pressable>
  );
}
