// The nutrition hub.

import type { ScreenMarkup } from '../shell/screen-kit';
import nutrition from './nutrition.html?raw';

export const nutritionScreens: ScreenMarkup[] = [{ id: 'nutrition', markup: nutrition }];
