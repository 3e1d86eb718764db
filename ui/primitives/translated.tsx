// The translation rule of every text: without a key the children show as they are; with a
// key the catalogue's text shows, its "{{name}}" placeholders filled from record children
// and its numbered tags standing for the children by position. The children are the
// English default when the catalogue lacks the key.
import type {TextKey} from '@i18n/keys';
import React, {type ReactElement, type ReactNode} from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';
import {Trans} from 'react-i18next';
import {i18n, resolveKey} from '@i18n/lookup';
import {asRecord} from '@core/models/read';

/** A record among the children supplies placeholder values. */
export type TextChild = ReactNode | Record<string, unknown>;
export type TextChildren = TextChild | TextChild[];

/**
 * A text that names only its key: the elements its numbered tags stand for, by number, and
 * the values of its placeholders. No English stands beside it.
 */
export interface RichText {
  tags?: Readonly<Record<number, ReactElement>>;
  values?: Readonly<Record<string, unknown>>;
}

// Placeholder records mean something only to a translation; drawn as they are, React would throw.
const isNode = (child: TextChild): child is ReactNode =>
  React.isValidElement(child) ||
  asRecord(child) === undefined ||
  Object.getPrototypeOf(child) !== Object.prototype;

function nodesOf(children: TextChildren): ReactNode {
  if (Array.isArray(children)) {
    return children.filter(isNode);
  }
  return isNode(children) ? children : null;
}

export function translated(children: TextChildren, i18nKey?: TextKey, rich?: RichText): ReactNode {
  if (!i18nKey) {
    return nodesOf(children);
  }
  const {namespace, path} = resolveKey(i18nKey);
  if (rich !== undefined) {
    return (
      <Trans
        i18n={i18n}
        ns={namespace}
        i18nKey={path}
        components={rich.tags}
        values={rich.values}
      />
    );
  }
  return (
    <Trans i18n={i18n} ns={namespace} i18nKey={path}>
      {children}
    </Trans>
  );
}

/**
 * A line break inside a translated text. The catalogue writes it as an empty numbered tag,
 * whose empty content would replace a child's own "\n": the break is drawn whatever the tag holds.
 */
export function LineBreak(_props: {children?: ReactNode}) {
  return <Text>{'\n'}</Text>;
}

/**
 * A styled run inside a translated text. Its record children fill the catalogue's
 * placeholders, which the translation puts in place before the run is drawn.
 */
export function TextRun({
  style,
  children,
}: {
  style?: StyleProp<TextStyle>;
  children?: TextChildren;
}) {
  // Inside a translated text the translation puts the records' values in place before drawing.
  return <Text style={style}>{children as ReactNode}</Text>;
}
