// A picture shown from the image cache's stored copy, following the cache as it downloads.
// Until a copy is stored it shows the fallback, or else the picture straight from the
// network. It redraws only when its copy or its report changes, so long lists stay cheap.
import React, {Component, type ComponentType, type ReactNode} from 'react';
import {
  ImageBackground,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import {files} from '@core/platform/files';
import {
  OfflineImageStore,
  type ImageOptions,
  type ImageSource,
} from '@core/images/OfflineImageStore';

export {OfflineImageStore};

export interface DrawingProps {
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  onError?: ImageProps['onError'];
  children?: ReactNode;
}

export interface OfflineImageProps extends Omit<DrawingProps, 'source'> {
  source: ImageSource;
  id?: string;
  reloadImage?: boolean;
  ignoreQueryString?: boolean;
  fallbackSource?: ImageSourcePropType;
  component?: ComponentType<DrawingProps>;
  onLoadEnd?: (uri: string) => void;
}

interface OfflineImageState {
  path?: string;
  reportedAt?: number;
}

const cacheOptions = ({
  id,
  source,
  reloadImage,
  ignoreQueryString,
}: OfflineImageProps): ImageOptions => ({
  id,
  source,
  reloadImage,
  ignoreQueryString,
});

export class OfflineImage extends Component<OfflineImageProps, OfflineImageState> {
  state: OfflineImageState = {};

  componentDidMount(): void {
    if (this.props.source.uri) {
      this.follow();
    }
  }

  componentDidUpdate(previous: OfflineImageProps, shown: OfflineImageState): void {
    // Drawn now: the cache keeps the file until the view lets it go.
    if (shown.path !== this.state.path) {
      if (this.state.path) {
        OfflineImageStore.show(this.state.path);
      }
      if (shown.path) {
        OfflineImageStore.hide(shown.path);
      }
    }
    const before = previous.source.uri;
    const now = this.props.source.uri;
    if (before && now && before !== now) {
      OfflineImageStore.unsubscribe(this.handler, {source: previous.source});
      this.follow();
    }
  }

  /** A new address is followed at once; every other input shows at the next report. */
  shouldComponentUpdate(props: OfflineImageProps, next: OfflineImageState): boolean {
    return (
      props.source.uri !== this.props.source.uri ||
      next.path !== this.state.path ||
      next.reportedAt !== this.state.reportedAt
    );
  }

  componentWillUnmount(): void {
    if (this.props.source.uri) {
      OfflineImageStore.unsubscribe(this.handler, {source: this.props.source});
    }
    if (this.state.path) {
      OfflineImageStore.hide(this.state.path);
    }
  }

  /** Asks the cache again, with the view's own `reloadImage`. */
  reload(): void {
    this.follow();
  }

  private follow(): void {
    const options = cacheOptions(this.props);
    this.setState({path: OfflineImageStore.getImageOfflinePath(options)});
    OfflineImageStore.subscribe(this.handler, options);
  }

  private readonly handler = (uri: string, path?: string): void => {
    if (uri !== this.props.source.uri) {
      return;
    }
    this.setState({path, reportedAt: Date.now()});
    if (path && this.props.onLoadEnd) {
      this.props.onLoadEnd(uri);
    }
  };

  private drawnSource(): ImageSourcePropType | undefined {
    const {source, fallbackSource} = this.props;
    if (!source.uri) {
      return fallbackSource;
    }
    if (this.state.path) {
      return {uri: files.fileUri(this.state.path)};
    }
    if (fallbackSource || (source.headers && !files.imagesSendHeaders)) {
      return fallbackSource;
    }
    return {uri: source.uri, headers: source.headers};
  }

  render() {
    const {
      source: _source,
      id: _id,
      reloadImage: _reload,
      ignoreQueryString: _ignore,
      fallbackSource: _fallback,
      onLoadEnd: _onLoadEnd,
      component: Drawing = ImageBackground,
      ...drawing
    } = this.props;
    return <Drawing {...drawing} source={this.drawnSource()} />;
  }
}
