// The splash picture, by its asset path. The tiles' pictures are in the hymn table.
import type { ImageSourcePropType } from 'react-native';

export const omPicture: ImageSourcePropType = require('../../assets/images/om.png');
