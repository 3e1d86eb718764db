// What the plan chooser's slides receive: the container values, the state record, the
// callbacks, the handlers of the location's kind and the carousel's moves.
import type {CameraChoice} from '../selection/useMonitoringPlanKinds';
import type {PlanCallbacks} from '../selection/useMonitoringPlanCallbacks';
import type {PlansStateRecord} from '../selection/useMonitoringPlansState';
import type {ContainerValues} from '../selection/values';
import type {PlanSelectionState} from '../types';

export interface KindHandlers {
  onPlan?: (code: string) => Promise<void>;
  onCameras?: (choice: CameraChoice) => Promise<void>;
  onNoPlanSelected?: () => void;
}

export type ChooserProps = ContainerValues &
  PlansStateRecord &
  PlanCallbacks &
  KindHandlers & {activePage: number};

export interface SlideMoves {
  slideIndex: number;
  totalSlides: number;
  onNext: () => void;
  onPrevious: () => void;
  gotoSlide: (index: number) => void;
}

/** Every field of the selection state beside the chooser's values, as each slide reads them. */
export type SlideProps = ChooserProps & PlanSelectionState & SlideMoves;
