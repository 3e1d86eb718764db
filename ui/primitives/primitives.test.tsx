/*
 * Draws the text variants, sections and buttons and checks what ends up on the screen: words,
 * colours, margins and presses. The translation cases rely on a small namespace added to the
 * shared `i18n` before any test runs. Expected margins are computed with `dp` and `Spacing`, as
 * the components do, while colours are written out as hex values and so depend on the palette in
 * force.
 */
import React from 'react';
import {View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {i18n} from '@i18n/lookup';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {Button} from './Button';
import {ButtonGroup, Section} from './layout';
import {BoldText, FormHeadlineText, InfoText, ParagraphText, Text} from './text';

beforeAll(() => {
  // The tag numbers are child positions. In the first test the children are "welcome to", a space,
  // the `BoldText` and ".", so the bold run is `<2>`, and the fragment inside it is `<0>`.
  i18n.addResourceBundle('en', 'PrimitivesProbe', {
    welcome: 'welcome to <2><0>{{vendorName}}</0></2>.',
    greeting: 'hello {{name}}',
  });
});

describe('translated texts', () => {
  test('the catalogue text fills placeholders from record children and tags by position', () => {
    render(
      // @ts-expect-error a namespace the test adds at run time
      <Text i18nKey="PrimitivesProbe:welcome" testID="t">
        welcome to{' '}
        <BoldText testID="bold">
          <>{{vendorName: 'Acme'}}</>
        </BoldText>
        .
      </Text>,
    );
    // "Acme" comes from the record inside the fragment, not from the catalogue.
    expect(screen.getByTestId('t')).toHaveTextContent('welcome to Acme.');
    expect(screen.getByTestId('bold')).toHaveTextContent('Acme');
  });

  test('a key the catalogue lacks shows the children', () => {
    // @ts-expect-error a namespace the test adds at run time
    render(<Text i18nKey="PrimitivesProbe:missing">plain default</Text>);
    expect(screen.getByText('plain default')).toBeOnTheScreen();
  });

  test('a record child supplies a placeholder value', () => {
    // @ts-expect-error a namespace the test adds at run time
    render(<Text i18nKey="PrimitivesProbe:greeting">hello {{name: 'Ann'}}</Text>);
    expect(screen.getByText('hello Ann')).toBeOnTheScreen();
  });
});

describe('text variants', () => {
  // "warning" is a short name of the table. "nonsense" is in neither the table nor the roles, so
  // it ends in the same colour as no name at all.
  test.each([
    ['warning', '#97890f'],
    ['nonsense', '#9d9c9c'],
    [undefined, '#9d9c9c'],
  ])('colour name %s draws in %s', (color, expected) => {
    render(<Text color={color}>x</Text>);
    expect(screen.getByText('x')).toHaveStyle({color: expected});
  });

  test('margins come from the properties, never from style', () => {
    render(
      <>
        <ParagraphText style={{marginBottom: 40, textAlign: 'right'}}>a</ParagraphText>
        <ParagraphText marginBottom={40}>b</ParagraphText>
        <FormHeadlineText marginBottom={0}>c</FormHeadlineText>
        <InfoText>d</InfoText>
      </>,
    );
    // The style's 40 loses to the variant's margin, yet its `textAlign` is kept.
    expect(screen.getByText('a')).toHaveStyle({
      marginBottom: dp(Spacing.PARAGRAPH_SPACING),
      textAlign: 'right',
    });
    expect(screen.getByText('b')).toHaveStyle({marginBottom: dp(40)});
    // `FormHeadlineText` sets its margin after the caller's properties, so the 0 passed above is
    // ignored.
    expect(screen.getByText('c')).toHaveStyle({marginBottom: dp(Spacing.FORM_HEADLINE_SPACING)});
    expect(screen.getByText('d')).toHaveStyle({
      textAlign: 'center',
      color: '#a8a8a7',
      marginTop: dp(Spacing.FORM_INPUT_SPACING),
      marginBottom: dp(Spacing.FORM_INPUT_SPACING),
    });
  });
});

describe('sections and buttons', () => {
  // The null between the two texts must not count as a child. "two" is last and gets 0, though the
  // variant and the group would both allow another margin.
  test('a section gives its last child no bottom margin and spaces the others', () => {
    render(
      <ButtonGroup testID="group">
        <Text>one</Text>
        {null}
        <Text>two</Text>
      </ButtonGroup>,
    );
    expect(screen.getByText('one')).toHaveStyle({marginBottom: dp(Spacing.BUTTON_SPACING)});
    expect(screen.getByText('two')).toHaveStyle({marginBottom: 0});
    expect(screen.getByTestId('group')).toHaveStyle({marginBottom: 0});
  });

  test('separators stand between children only', () => {
    render(
      <Section marginBetween={10} marginBetweenSeparators testID="s">
        <View />
        <View />
        <View />
      </Section>,
    );
    // Three views and the two spacers between them; a spacer after the last would make six.
    expect(screen.getByTestId('s').children).toHaveLength(5);
  });

  test('a disabled text button is dimmed, keeps its kind and ignores presses', () => {
    const onPress = jest.fn();
    // The red background is passed to show that a text button stays transparent in spite of
    // `style`.
    render(
      <Button type="text" disabled onPress={onPress} style={{backgroundColor: 'red'}}>
        go
      </Button>,
    );
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({opacity: 0.5, backgroundColor: 'transparent'});
    expect(screen.getByText('go')).toHaveStyle({color: '#9d9c9c'});
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
