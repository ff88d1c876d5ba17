// The app's pictures, by their asset paths.
import type { ImageSourcePropType } from 'react-native';

export const omPicture: ImageSourcePropType = require('../../assets/images/om.png');
