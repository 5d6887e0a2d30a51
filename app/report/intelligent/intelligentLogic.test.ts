/*
 * Checks the filter logic from raw drawer answer to state, and from state to request body or open
 * event. The cases begin with a state whose batch is 本科一批 and pass row types as plain numbers, so
 * a changed row number shows up here. Most expectations name only the fields that matter, while
 * the default request is compared as an exact string.
 */
import {
  buildIntelligentParams,
  initialIntelligentState,
  intelligentOpenEvent,
  takeIntelligentAnswer,
  withDefaultBatch,
} from './intelligentLogic';

/**
 * Builds a new state on each call, so no case sees another's changes. 智能填报 becomes the initial
 * style label.
 */
const start = () => withDefaultBatch(initialIntelligentState('智能填报'), '本科一批');

describe('the intelligent report filter', () => {
  test('unchanged, the request carries the defaults and the server batch', () => {
    // Comparing the JSON text also pins the key order and shows that null values are sent, not
    // dropped.
    expect(JSON.stringify(buildIntelligentParams(start()))).toBe(
      '{"intentionProvinceIdList":[],"reportStyle":"2","batchNumList":["本科一批"],"intentionOccupationList":[],"universityAreaType":null,"selectRelationship":"0","subjectType":null}',
    );
    // An empty server batch still gives the label 不限, but that label stays out of the batch list.
    expect(withDefaultBatch(initialIntelligentState(), '')).toMatchObject({ batchNum: '不限', batchNumList: [], reportStyleName: '不限' });
  });

  // Each row gives a title, the row type, the raw answer and the fields to expect. An empty object
  // is the reset answer. Area id 0 has to stay 0, because null is what 不限 produces.
  test.each([
    ['area 优先 with two regions', 20, { areaTypeObj: { id: 0, name: '优先' }, list: [{ id: 11, name: 'A' }, { id: 31, name: 'B' }] }, { privanceName: '优先--A,B', universityAreaType: 0, intentionProvinceIdList: [11, 31] }],
    ['area 不限', 20, { areaTypeObj: { name: '不限' }, list: [] }, { privanceName: '不限', universityAreaType: null, intentionProvinceIdList: [] }],
    ['batch reset leaves it empty', 4, {}, { batchNum: '', batchNumList: [] }],
    ['occupations', 3, ['医生', '教师'], { intentionOccupationList: ['医生', '教师'], intentionOccupation: '医生,教师' }],
    ['occupations reset', 3, {}, { intentionOccupationList: [], intentionOccupation: '不限' }],
    ['style cleared', 6, {}, { reportStyle: undefined, reportStyleName: '不限' }],
    ['subjects', 22, { name: '物理,化学', id: '7,5' }, { subjectType: '7,5', subjectName: '物理,化学' }],
    ['subjects emptied', 22, { name: '', id: '' }, { subjectType: null, subjectName: null }],
  ])('%s', (_name, type, answer, expected) => {
    expect(takeIntelligentAnswer(type, answer, start())).toMatchObject(expected);
  });

  test('the same batch keeps the occupations, another clears them', () => {
    // The starting batch is 本科一批, so answering 本科一批 again is no change, while 本科二批 is one.
    const withJobs = takeIntelligentAnswer(3, ['医生'], start());
    expect(takeIntelligentAnswer(4, '本科一批', withJobs).intentionOccupationList).toEqual(['医生']);
    expect(takeIntelligentAnswer(4, '本科二批', withJobs)).toMatchObject({ intentionOccupationList: [], intentionOccupation: '不限' });
  });

  test('a cleared style is left out of the request', () => {
    expect(buildIntelligentParams(takeIntelligentAnswer(6, {}, start()))).not.toHaveProperty('reportStyle');
  });

  test('the open events carry the current answer', () => {
    const s = takeIntelligentAnswer(20, { areaTypeObj: { id: 1, name: '只选' }, list: [{ id: 11, name: 'A' }] }, start());
    // The default value holds only the region ids; the area's own id travels separately as
    // areaType.
    expect(intelligentOpenEvent(20, true, s)).toEqual({ type: 20, multiple: true, defaultValue: [11], aiType: '5', areaType: 1, batchNum: '本科一批' });
    expect(intelligentOpenEvent(4, false, s).defaultValue).toBe('本科一批');
    expect(intelligentOpenEvent(6, false, s).defaultValue).toEqual(['2']);
    // With no subject chosen the default is a list holding null, not an empty list.
    expect(intelligentOpenEvent(22, false, s).defaultValue).toEqual([null]);
  });
});
