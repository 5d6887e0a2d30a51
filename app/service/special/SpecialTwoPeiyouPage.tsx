import { qualitySchemeScreen } from './QualitySchemePager';

export default qualitySchemeScreen(1, '资格分析与培优方案');
