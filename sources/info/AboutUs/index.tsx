/*
 * Renders a static information screen: a header that goes back, paragraphs with bold phrases,
 * three bullets and a footer with logo, name and version. The wording comes from the text table
 * beside it, looked up by key, while name and version come from the device facts read during
 * render. Either of those two may be empty, and its footer line is then left out without affecting
 * the other.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Header, ImageView, Images, ScreenStrap, ScrollableView, TextView } from '@/components';
import { getAppFacts } from '@/services/device/deviceInfo';
import { getContent } from '@/services/formatting/screenTexts';

import { styles } from './styles';
import { aboutUsTexts, type AboutUsTexts } from './texts';

type BulletProps = { title: string; description: string; testID: string };

/**
 * The title is nested inside the description's text element, so both wrap as one paragraph.
 * Nothing is put between them, which is why the descriptions in the table begin with a space of
 * their own.
 */
function Bullet({ title, description, testID }: BulletProps) {
  return (
    <View style={styles.viewBullet} testID={testID}>
      <View style={styles.viewDot} />
      <TextView style={styles.textParagraph}>
        <TextView variant={700} style={styles.textParagraph}>
          {title}
        </TextView>
        {description}
      </TextView>
    </View>
  );
}

/** What the product is, its logo, name and version. */
export function AboutUs() {
  const navigation = useNavigation();
  // The table is kept as state without a setter, so it stays the same for as long as the screen is
  // mounted.
  const [texts] = useState<AboutUsTexts>(() => aboutUsTexts);
  // Typing the key by the table turns a misspelt key into a compile error.
  const text = (key: keyof AboutUsTexts) => getContent(texts, key);
  const { version, displayName } = getAppFacts();

  // JSX drops line breaks between elements, so the gaps around bold phrases are written out as
  // explicit spaces. The payment paragraph has none after its bold phrase, because its tail starts
  // with a comma. The version line replaces the first X of its text: 'Version X' with '1.0.0'
  // becomes 'Version 1.0.0'.
  return (
    <ScreenStrap testID="aboutUs">
      <Header
        headingText={text('headingText')}
        handleBackPress={() => navigation.goBack()}
        style={styles.viewHeader}
        testID="aboutUs.header"
      />
      <ScrollableView style={styles.viewBody}>
        <TextView variant={700} style={styles.textTitle}>
          {text('mainTitle')}
        </TextView>
        <TextView style={styles.textParagraph} testID="aboutUs.description">
          {text('descriptionText')}{' '}
          <TextView variant={700} style={styles.textParagraph}>
            {text('descriptionBold')}
          </TextView>{' '}
          {text('descriptionText2')}
        </TextView>
        <TextView style={styles.textParagraph}>{text('solutionTitle')}</TextView>
        <Bullet title={text('userAppTitle')} description={text('userAppDesc')} testID="aboutUs.userApp" />
        <Bullet
          title={text('vendorAppTitle')}
          description={text('vendorAppDesc')}
          testID="aboutUs.vendorApp"
        />
        <Bullet
          title={text('adminPortalTitle')}
          description={text('adminPortalDesc')}
          testID="aboutUs.adminPortal"
        />
        <TextView style={styles.textParagraph} testID="aboutUs.payment">
          {text('paymentText')}{' '}
          <TextView variant={700} style={styles.textParagraph}>
            {text('paymentBold')}
          </TextView>
          {text('paymentText2')}
        </TextView>
        <TextView style={styles.textParagraph} testID="aboutUs.digitization">
          {text('digitizationText')}{' '}
          <TextView variant={700} style={styles.textParagraph}>
            {text('digitizationBold')}
          </TextView>{' '}
          {text('digitizationText2')}
        </TextView>
        <View style={styles.viewFooter}>
          <ImageView
            source={Images.aboutUsLogo}
            style={styles.imageLogo}
            resizeMode="cover"
            testID="aboutUs.logo"
          />
          {displayName ? (
            <TextView variant={700} style={styles.textFooter} testID="aboutUs.name">
              {displayName}
            </TextView>
          ) : null}
          {version ? (
            <TextView style={styles.textFooter} testID="aboutUs.version">
              {text('versionText').replace('X', version)}
            </TextView>
          ) : null}
        </View>
      </ScrollableView>
    </ScreenStrap>
  );
}
