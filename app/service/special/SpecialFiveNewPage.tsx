import { qualitySchemeScreen } from './QualitySchemePager';

/** The final schemes, titled by the hub. */
export default qualitySchemeScreen(5);
