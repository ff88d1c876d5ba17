// The rows of the reading settings panel, top to bottom. A new setting is one more row here.
import type { ComponentType } from 'react';

import { AppearanceRow } from './appearance_row';
import { TextSizeRow } from './text_size_row';

export const readingSettingsRows: readonly ComponentType[] = [TextSizeRow, AppearanceRow];
