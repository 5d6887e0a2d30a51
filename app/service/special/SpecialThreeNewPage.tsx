import { qualitySchemeScreen } from './QualitySchemePager';

/** The college schemes, titled by the hub. */
export default qualitySchemeScreen(3);
