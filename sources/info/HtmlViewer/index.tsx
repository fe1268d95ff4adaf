/*
 * Shows an HTML fragment, passed with its title as route parameters, in a web view under a header.
 * The fragment is wrapped by buildPage, which needs the window's width in pixels, so the screen
 * follows size changes and builds the page again for a new width.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, View, type ScaledSize } from 'react-native';

import { Header, ScreenStrap } from '@/components';
import { RouteNames } from '@/constants/RouteNames';
import type { MainDrawerParamList } from '@/constants/routeParams';
import { PageView } from '@/platform/webView';

import { AFTER_LOAD_BODY_STYLES, buildPage } from './pageTemplate';
import { styles } from './styles';

/**
 * Kept outside the component so that each render passes the same array.
 */
const ORIGINS = ['*'];

/** One of the fixed pages in the reading layout, rebuilt when the window's width changes. */
export function HtmlViewer() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainDrawerParamList, typeof RouteNames.HTMLVIEWER>>();
  const [windowSize, setWindowSize] = useState<Pick<ScaledSize, 'width' | 'height'>>(() =>
    Dimensions.get('window'),
  );
  // The parameters may be absent; the page then has an empty body and the header an empty title.
  const htmlContent = params?.htmlContent;

  // Subscribes once on mount and removes the listener on unmount. A change of height alone renders
  // again but keeps the memoised page, which depends on the width only.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => setWindowSize(window));
    return () => subscription.remove();
  }, []);

  // Built anew when the page or the window's width changes.
  const page = useMemo(() => buildPage(windowSize.width, htmlContent), [htmlContent, windowSize.width]);

  return (
    <ScreenStrap testID="htmlViewer">
      <View style={styles.mainContainer}>
        <Header
          headingText={params?.title ?? ''}
          handleBackPress={() => navigation.goBack()}
          style={styles.viewHeader}
          testID="htmlViewer.header"
        />
        {/* Fills the space under the header: a window-tall view would hide the page's last lines. */}
        <PageView
          html={page}
          bodyStylesAfterLoad={AFTER_LOAD_BODY_STYLES}
          style={styles.viewPage}
          scrollEnabled
          bounces={false}
          overScrollMode="never"
          scalesPageToFit={false}
          originWhitelist={ORIGINS}
          domStorageEnabled
          javaScriptEnabled
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          testID="htmlViewer.page"
        />
      </View>
    </ScreenStrap>
  );
}
