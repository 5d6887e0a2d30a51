
/*
 * Hands a fixed table of six rows to ProgrammeHub, together with the special programme and its
 * banner. The hub does the drawing and the opening; this page only supplies data.
 */
import { ProgrammeHub, type HubRow } from '../ProgrammeHub';
import { SERVICE_PROGRAMMES, type ShellOpenedRoute } from '../serviceProgrammes';
import { specialImages } from './images';
import type { AppNavigation } from '../../navigation/routeTypes';

/**
 * Row 1 has no route, so what it opens is left to ProgrammeHub. The routeTitle of row 3 matters to
 * its target, because SpecialThreeNewPage is built without a title of its own.
 */
const ROWS: readonly HubRow[] = [
  { row: 1, title: '综合素质能力测评', detail: '进入测评' },
  { row: 2, title: '综合素质能力提升指导方案', detail: '查看方案', route: 'SpecialTwoNewPage', routeTitle: '综合素质能力提升指导方案' },
  { row: 3, title: '综合申报院校方案设计', detail: '查看指导', route: 'SpecialThreeNewPage', routeTitle: '综合申报院校方案设计' },
  { row: 4, title: '综合评价申请材料指导', detail: '查看指导', route: 'SpecialThreePage', routeTitle: '综合评价申请材料指导' },
  { row: 5, title: '综合评价终稿方案指导', detail: '查看指导', route: 'SpecialFiveNewPage', routeTitle: '综合评价终稿方案指导' },
  { row: 6, title: '综合评价网上填报申请指导', detail: '查看指导', route: 'SpecialSixNewPage', routeTitle: '综合评价网上填报申请指导' },
];

/** 综合服务: the special-admission programme's hub. */
export default function SpecialTypePage({ navigation }: { navigation: AppNavigation; route: ShellOpenedRoute<'SpecialTypePage'> }) {
  return <ProgrammeHub navigation={navigation} programme={SERVICE_PROGRAMMES.special} rows={ROWS} banner={specialImages.bg_spe_head} progressOnRowTap={false} />;
}
