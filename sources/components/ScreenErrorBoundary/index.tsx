import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { getContent } from '@/services/formatting/screenTexts';

import { ActionButton } from '../ActionButton';
import { TextView } from '../TextView';
import { styles } from './styles';
import { screenErrorTexts, type ScreenErrorTexts } from './texts';

export type ScreenErrorBoundaryProps = {
  children: ReactNode;
  /** Leads away from the screen that failed; the screen is drawn afresh the next time it shows. */
  onBack: () => void;
  dataContent?: ScreenErrorTexts;
  testID?: string;
};

type State = { failed: boolean };

/** Stands in for a screen that failed to draw, so that one bad value leaves a way back instead of a blank page. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // Only the message: the value that failed may be anything the screen held.
    console.log('Unable to show the screen:', error instanceof Error ? error.message : String(error));
  }

  private readonly handleBack = () => {
    this.props.onBack();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { dataContent = screenErrorTexts, testID = 'screenError' } = this.props;
    return (
      <View style={styles.mainContainer} testID={testID}>
        <TextView variant={700} style={styles.textHeading} testID={`${testID}.heading`}>
          {getContent(dataContent, 'heading')}
        </TextView>
        <TextView style={styles.textMessage} testID={`${testID}.message`}>
          {getContent(dataContent, 'message')}
        </TextView>
        <ActionButton
          title={getContent(dataContent, 'backToHome')}
          onPress={this.handleBack}
          style={styles.viewButton}
          testID={`${testID}.back`}
        />
      </View>
    );
  }
}
