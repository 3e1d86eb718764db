// Each screen draws inside its own boundary: a screen that throws while drawing shows a short
// failure text with a way back instead of blanking the whole app, and the error goes to the
// crash reports.
import React, {Component, type ErrorInfo, type ReactElement, type ReactNode} from 'react';
import {crashReports} from '@core/platform/crashReports';
import {RetryView} from './RetryView';

interface ScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

interface ScreenBoundaryProps {
  navigation: ScreenNavigation;
  children: ReactNode;
}

export class ScreenBoundary extends Component<ScreenBoundaryProps, {failed: boolean}> {
  state = {failed: false};

  static getDerivedStateFromError(): {failed: boolean} {
    return {failed: true};
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    crashReports.captureException(error);
  }

  /** Back where there is a screen to go back to; the first screen of a navigator draws again. */
  private leave = (): void => {
    const {navigation} = this.props;
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      this.setState({failed: false});
    }
  };

  render(): ReactNode {
    return this.state.failed ? (
      <RetryView
        i18nKey="Navigation:screen_failed"
        actionKey="Navigation:go_back"
        onRetry={this.leave}
      />
    ) : (
      this.props.children
    );
  }
}

/** A navigator's `screenLayout`: every screen it places draws inside its own boundary. */
export const screenBoundary = ({
  navigation,
  children,
}: {
  navigation: ScreenNavigation;
  children: ReactElement;
}): ReactElement => <ScreenBoundary navigation={navigation}>{children}</ScreenBoundary>;
