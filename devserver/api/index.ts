import { aiDataArea } from './aiData';
import { bankCardArea } from './bankCard';
import { collegeArea } from './college';
import { courseArea } from './course';
import { dictionaryArea } from './dictionary';
import { evalCodesArea } from './evalCodes';
import { gaokaoStepArea } from './gaokaoStep';
import { hmkFormsArea } from './hmkForms';
import { hmtArea } from './hmt';
import { homeArea } from './home';
import { liveArea } from './live';
import { memberArea } from './member';
import { mineArea } from './mine';
import { myCoursesArea } from './myCourses';
import { newsArea } from './news';
import { oneLoginArea } from './oneLogin';
import { personalArea } from './personal';
import { orderArea } from './order';
import { paperworkArea } from './paperwork';
import { reportArea } from './report';
import { scoreLinesArea } from './scoreLines';
import { specialSchemeArea } from './specialScheme';
import { userArea } from './user';
import { vipArea } from './vip';
import type { ApiArea } from './types';
import { provideOperations } from './lateOperations';

/**
 * Every area's operations, by path under the common prefix. Areas add themselves here; a later
 * area wins a path both name (the bound test codes are evalCodes', which the students can change;
 * the HMK and special hub students' teacher records and the service videos' watch time are hmt's).
 */
const areas: ApiArea[] = [userArea, aiDataArea, memberArea, homeArea, mineArea, dictionaryArea, oneLoginArea, reportArea, collegeArea, gaokaoStepArea, evalCodesArea, courseArea, liveArea, myCoursesArea, orderArea, bankCardArea, scoreLinesArea, newsArea, personalArea, hmtArea, paperworkArea, hmkFormsArea, specialSchemeArea, vipArea];

export const operations: ApiArea = Object.assign({}, ...areas);
provideOperations(operations);
