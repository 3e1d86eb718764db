// The UI building blocks, by name.
import {Switch} from '@ui/inputs/Switch';
import {TextField as Input} from '@ui/inputs/TextField';
import {Button} from '@ui/primitives/Button';
import {ButtonGroup, Frame, Section} from '@ui/primitives/layout';
import {BulletListItem, FormOutput, ListItem, NumberListItem} from '@ui/primitives/lists';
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
} from '@ui/primitives/text';

/**
 * `Input` and `TextInput` are two different components: the first is `TextField` from the inputs
 * folder under another name, the second comes from the text module. Swapping their keys would
 * still build here but hand callers the other control.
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

/**
 * The same object as the named export, so both import styles share one table.
 */
export default primitives;
