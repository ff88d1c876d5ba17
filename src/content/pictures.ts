// The app's pictures, by their asset paths.
import type { ImageSourcePropType } from 'react-native';

import type { HymnRoute } from './hymn_routes';

export const omPicture: ImageSourcePropType = require('../../assets/images/om.png');

/** The home page's tile picture of each hymn page. */
export const tilePictures = {
  Ganesh: require('../../assets/images/lord-ganesha-ganesh-the-god-of-india.jpg'),
  LakshmiAstotra: require('../../assets/images/spiritual-significance-goddess-lakshmi-image.jpeg'),
  Gowri: require('../../assets/images/Goddess-Parvati.webp'),
  Shani: require('../../assets/images/shani_asta_2022_1643251145.png'),
  Hanuma: require('../../assets/images/91382972.webp'),
  Venkateshwara: require('../../assets/images/Malekallu_Tirupathi-balaji,_Arsikere.jpg'),
  Subramanya: require('../../assets/images/subramanya.jpg'),
  Saibaba: require('../../assets/images/saibaba.jpg'),
  Raghavendra: require('../../assets/images/raghavendra.jpg'),
  Vishnu: require('../../assets/images/vishnu.jpg'),
  Durga: require('../../assets/images/durga.jpg'),
  Shiva: require('../../assets/images/shiva.jpg'),
  Aiyyappa: require('../../assets/images/ayappa.webp'),
  Rahu: require('../../assets/images/rahu.jpg'),
  Ketu: require('../../assets/images/ketu.jpg'),
} as const satisfies Record<HymnRoute, ImageSourcePropType>;
