/*
 * Shows the intro slides in a pager and, when the user leaves them, stores the user status and
 * opens onboarding. The slides come from slidesData and are drawn by SlidePage, while IntroPager
 * is given the labels and the callbacks. Skip and done share one handler.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { ScreenStrap } from '@/components/ScreenStrap';
import { TextView } from '@/components/TextView';
import { UserStatus } from '@/constants';
import { RouteNames } from '@/constants/RouteNames';
import type { RootStackParamList } from '@/constants/routeParams';
import { slidesData, type Slide } from '@/constants/slidesData';
import { storageContextData } from '@/context/StorageContext';
import { getContent } from '@/services/formatting/screenTexts';
import { storedValues } from '@/services/storedValues';

import { IntroPager } from './IntroPager';
import { styles } from './styles';
import { appIntroTexts } from './texts';

type IntroLabels = { skip: string; next: string; done: string };

/**
 * Serves as the state initialiser, so the table is read once for each mount and the labels then
 * stay fixed.
 */
const loadLabels = (): IntroLabels => ({
  skip: getContent(appIntroTexts, 'skipButtonText'),
  next: getContent(appIntroTexts, 'nextButtonText'),
  done: getContent(appIntroTexts, 'doneButtonText'),
});

function SlidePage({ slide }: { slide: Slide }) {
  // JSX takes a lowercase tag for a built-in element, so the component needs a capitalised name.
  const Picture = slide.image;
  return (
    <View
      style={[styles.viewSlide, { backgroundColor: slide.backgroundColor }]}
      testID={`appIntro.slide.${slide.key}`}
    >
      <View style={styles.viewPicture}>
        <Picture />
      </View>
      <TextView style={styles.textDescription}>{slide.description}</TextView>
    </View>
  );
}

/** The four intro pages; skipping or finishing them records that the intro has been seen. */
export function AppIntro() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const storage = storageContextData();
  const [labels] = useState(loadLabels);

  const handleOnClick = async () => {
    // Awaited so that the status is stored before the screen goes; if the write rejects, the reset
    // is not reached. The reset leaves one route, so going back cannot return to the intro.
    await storedValues.userStatus.write(storage, UserStatus.NOT_REGISTERED);
    navigation.reset({ index: 0, routes: [{ name: RouteNames.ONBOARDING }] });
  };

  return (
    <ScreenStrap showWarningBanner={false} testID="appIntro">
      <IntroPager
        data={slidesData}
        keyExtractor={(slide) => slide.key}
        renderPage={(slide) => <SlidePage slide={slide} />}
        skipLabel={labels.skip}
        nextLabel={labels.next}
        doneLabel={labels.done}
        onSkip={() => void handleOnClick()}
        onDone={() => void handleOnClick()}
        testID="appIntro"
      />
    </ScreenStrap>
  );
}
