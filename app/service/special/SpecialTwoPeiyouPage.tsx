/*
 * A quality scheme screen for kind 1 with a fixed title.
 */
import { qualitySchemeScreen } from './QualitySchemePager';

const SpecialTwoPeiyouPage: ReturnType<typeof qualitySchemeScreen> = qualitySchemeScreen(1, '资格分析与培优方案');
export default SpecialTwoPeiyouPage;
