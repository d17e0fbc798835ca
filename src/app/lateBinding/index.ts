// The late binding of start-up: lower layers declare slots, and this fills them once, before the
// store exists and before anything renders. The shared actions first: filling them loads no
// feature. Then the UI kit's components and the favourite-state selector, which load the feature
// modules that hold them (but not the store).
import { wireReviewPrompt } from './reviewPrompt';
import { wireSharedActions } from './sharedActions';
import { wireSharedSelectors } from './sharedSelectors';
import { wireUiKit } from './uiKit';

wireSharedActions();
wireUiKit();
wireSharedSelectors();
wireReviewPrompt();
