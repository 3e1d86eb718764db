// The UI building blocks, by name.
import {Switch} from '@ui/inputs/Switch';
import {TextField as Input} from '@ui/inputs/TextField';
import {Button} from './Button';
import {ButtonGroup, Frame, Section} from './layout';
import {BulletListItem, FormOutput, ListItem, NumberListItem} from './lists';
import {
  BoldText,
  ButtonText,
  FormHeadlineText,
  H1Text,
  H2Text,
  HeaderText,
  HeadlineText,
  HelperText,
  InfoText,
  InnerHeaderText,
  InnerHeadlineText,
  ParagraphText,
  Text,
  TextInput,
} from './text';

/**
 * Gathers the building blocks in one object, under their component names except `TextField`, which
 * goes by `Input`. `Text` and `TextInput` are the styled variants of `./text`, not react-native's
 * components of those names, so `TextInput` draws text and takes no typing.
 */
export const primitives = {
  BoldText,
  BulletListItem,
  Button,
  ButtonGroup,
  ButtonText,
  FormHeadlineText,
  FormOutput,
  Frame,
  H1Text,
  H2Text,
  HeaderText,
  HeadlineText,
  HelperText,
  InfoText,
  InnerHeaderText,
  InnerHeadlineText,
  Input,
  ListItem,
  NumberListItem,
  ParagraphText,
  Section,
  Switch,
  Text,
  TextInput,
};

export default primitives;
