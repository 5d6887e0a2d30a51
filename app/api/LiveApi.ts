/*
 * Sends the requests for live courses, series, group purchases, invitations and boutique courses,
 * and shapes their answers. An exported function takes positional arguments, turns them into a
 * named body, posts it through an operation built once at load, and passes the answer to a reader.
 * The readers are composed from small shared ones, so a change to the live row reaches both the
 * list and the detail. The classify and password answers skip this step and come back as unknown,
 * and the invitation's answer is dropped.
 */
import { postOperation } from '../common/api';
import { listOf, pageOf, recordOf, reply, scalar, scalars } from '../common/replyShape';
import { readLiveCoupon } from './CouponApi';
import { readRowPage } from './LearnApi';
import type {
  BoutiqueListRequest,
  GroupBuyRecord,
  GroupListRecord,
  GroupMemberRecord,
  GuidePayRecord,
  LiveCourseRecord,
  LiveDetailRecord,
  LiveIdTypeRequest,
  LiveLaunchRequest,
  LiveListRequest,
  LiveListResult,
  LiveLockRequest,
  LivePinPeopleRequest,
  LiveTypeRequest,
} from './learnTypes';
import type { LiveCouponRecord } from './payTypes';

type Id = string | number;

/**
 * The coupon row reader comes from CouponApi, so coupons listed for an order have the same shape
 * as those read there.
 */
const readCoupons = reply(listOf(readLiveCoupon));
const orderCouponsOp = postOperation<{ itemId: Id; itemType: number; liveId: Id }, unknown>('coupon/list_my_live_coupon', [
  'itemId',
  'itemType',
  'liveId',
]);

/** The live coupons usable for an order's item, a plain list. */
export const getLiveOrderCounpListApi = (itemId: Id, itemType: number, liveId: Id): Promise<LiveCouponRecord[]> =>
  orderCouponsOp({ itemId, itemType, liveId }).then(readCoupons);

/**
 * The reader calls itself, because a series row holds its courses as rows of the same kind. The
 * arrow around the inner call matters: naming readLiveRow directly would use the constant before
 * it is initialised and throw at load. The written type is needed too, as TypeScript cannot infer
 * one from a self-reference.
 */
const readLiveRow: (v: unknown) => LiveCourseRecord = recordOf<LiveCourseRecord>({
  ...scalars(
    'id',
    'liveName',
    'colName',
    'detailImageUrl',
    'coverUrl',
    'briefIntroduction',
    'details',
    'presentPrice',
    'originalPrice',
    'saleWay',
    'haltSale',
    'isBuy',
    'liveStatus',
    'playbackFlag',
    'liveStartTime',
    'nextStartTime',
    'groundingTime',
    'advanceTime',
    'mode',
    'roomId',
    'sessionId',
    'classifyName',
    'teacherName',
    'subscribeQuantity',
    'isFollow',
    'encryptCode',
    'saleSeparatelyFlag',
  ),
  dliveCourseList: listOf((v: unknown) => readLiveRow(v)),
});
const readLivePage = pageOf(readLiveRow);
/**
 * Both pages are read with the same row reader, whichever type was asked for.
 */
const readLiveList = reply(recordOf<LiveListResult>({ dliveCourseGridList: readLivePage, dliveColumnGridList: readLivePage }));
/**
 * The course and the series detail have separate keys but share the row reader, so callers find
 * the same fields under either.
 */
const readLiveDetail = reply(
  recordOf<LiveDetailRecord>({
    dliveCourseDetail: readLiveRow,
    dliveColumnDetail: readLiveRow,
    dliveShareGrid: recordOf(scalars('shareUrl', 'shareTitle', 'shareContent', 'shareImgUrl', 'leaderPrice', 'shareMode', 'inviteNum')),
    ...scalars('second', 'tid'),
  }),
);
/**
 * Used in two places: for the customer nested in an open group and for the rows of a group's
 * member list.
 */
const readMember = recordOf<GroupMemberRecord>(scalars('picture', 'mobile', 'studentName'));
const readGroups = reply(
  recordOf<GroupListRecord>({
    dliveOrderGridList: listOf(recordOf<GroupBuyRecord>({ ...scalars('id', 'tlId', 'remainNum'), dcustomerGrid: readMember })),
    isGrouping: scalar,
  }),
);
const readGuide = reply(recordOf<GuidePayRecord>(scalars('qrCodeUrl', 'qrCodeName', 'guideDescription')));
/**
 * The launched group's answer is read for its order id: { id: 9001 } gives the caller 9001 to go
 * on with.
 */
const readOrder = reply(recordOf<{ id: Id }>(scalars('id')));

/**
 * type is the third argument but the last key: (1, 10, 2, '', '直播') posts pageNum 1, pageSize 10,
 * classifyId "", title "直播", type 2.
 */
const liveListOp = postOperation<LiveListRequest, unknown>('livebroadcast/get_live_broadcast', ['pageNum', 'pageSize', 'classifyId', 'title', 'type']);
const classifyOp = postOperation<LiveTypeRequest, unknown>('livebroadcast/get_live_classify', ['type']);
/**
 * The password is posted as given, surrounding spaces included: ' ab12 ' goes out as " ab12 ", so
 * trimming is up to the caller.
 */
const lockOp = postOperation<LiveLockRequest, unknown>('livebroadcast/exchange_live_cousrse', ['code', 'id', 'type']);
const detailOp = postOperation<LiveIdTypeRequest, unknown>('livebroadcast/get_live_detail', ['id', 'type']);
const groupsOp = postOperation<LiveIdTypeRequest, unknown>('livebroadcast/get_live_order', ['id', 'type']);
/**
 * A number fits both tlId and type, so the compiler would not notice swapped arguments: (601, 88,
 * 1) has to post type 1 and tlId 88.
 */
const membersOp = postOperation<LivePinPeopleRequest, unknown>('livebroadcast/get_group_member', ['id', 'type', 'tlId']);
/**
 * Both launch operations share these keys, so a change here alters the group and the invitation
 * body together.
 */
const LAUNCH = ['liveId', 'shareDeptId', 'tid', 'type'] as const;
const launchGroupOp = postOperation<LiveLaunchRequest, unknown>('livebroadcast/launch_group', LAUNCH);
const launchInviteOp = postOperation<LiveLaunchRequest, unknown>('livebroadcast/launch_invite', LAUNCH);
const guideOp = postOperation<LiveIdTypeRequest, unknown>('livebroadcast/guide_page', ['id', 'type']);
/**
 * The default for childrenId replaces undefined alone, so that key is present even in a call with
 * four arguments. An undefined name or classifyId, by contrast, drops out of the body.
 */
const boutiqueOp = postOperation<BoutiqueListRequest, unknown>('course/get_classic_class', ['name', 'classifyId', 'pageNum', 'pageSize', 'childrenId']);

/**
 * The three empty forms differ on the wire: undefined leaves the key out, null is sent as null and
 * the empty text as "".
 */
type Filter = Id | null | undefined;

/** Live courses (type 1) or series (type 2); the arguments keep their order, the body its own. */
export const getLiveListApi = (pageNum: number, pageSize: number, type: number, classifyId?: Filter, title?: string | null) =>
  liveListOp({ pageNum, pageSize, classifyId, title, type }).then(readLiveList);

/**
 * The answer is handed on unread, so a caller has to check that it is a list before using it.
 */
export const getLiveClassifyApi = (type: number): Promise<unknown> => classifyOp({ type });

/** Resolves the server's answer as it is: a falsy one means the password was not taken. */
export const lockCourseApi = (code: string, id: Id, type: number): Promise<unknown> => lockOp({ code, id, type });

export const getLiveDetailApi = (id: Id, type: number) => detailOp({ id, type }).then(readLiveDetail);

export const getLivePinAllListApi = (id: Id, type: number) => groupsOp({ id, type }).then(readGroups);

/** The members of one group; the arguments are (id, tlId, type), the body id, type, tlId. */
export const getLivePinPeopleListApi = (id: Id, tlId: Id, type: number): Promise<GroupMemberRecord[]> =>
  membersOp({ id, type, tlId }).then(reply(listOf(readMember)));

/** Starts or joins a group purchase; resolves the order created for it. */
export const getStartPinApi = (liveId: Id, shareDeptId: Filter, tid: Id, type: number) =>
  launchGroupOp({ liveId, shareDeptId, tid, type }).then(readOrder);

/** Starts the user's invitation; nothing comes back. */
export const getStartShareApi = (liveId: Id, shareDeptId: Filter, tid: Id, type: number): Promise<void> =>
  launchInviteOp({ liveId, shareDeptId, tid, type }).then(() => undefined);

export const getGuidePayApi = (id: Id, type: number) => guideOp({ id, type }).then(readGuide);

/** Boutique courses; `childrenId` is sent as null unless given. */
export const getBoutiqueListApi = (name: string | null | undefined, classifyId: Filter, pageNum: number, pageSize: number, childrenId: Filter = null) =>
  boutiqueOp({ name, classifyId, pageNum, pageSize, childrenId }).then(readRowPage);
