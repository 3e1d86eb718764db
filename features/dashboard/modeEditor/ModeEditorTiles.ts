// The mode editor's tiles and rows, by name, with the camera switch list that the
// mode-action screens use.
import {Action} from './Action';
import {Camera} from './Camera';
import {CameraSwitch} from './CameraSwitch';
import {Device} from './Device';

export const ModeEditorTiles = {Action, Camera, CameraSwitch, Device};
