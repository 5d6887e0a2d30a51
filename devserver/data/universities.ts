/**
 * Real Chinese universities and majors for the stand-in server's reports, and the figures it
 * derives for a student's province: batch, lowest admitted score and rank, plan counts. The
 * figures are made up but stable (a hash of code and province), so a journey sees the same
 * report twice. The probability is the server's: a plausible rate from score and line.
 */

export interface DevUniversity {
  /**
   * The 1-based position in the table, not the school code; a row inserted in the middle shifts
   * the ids of all later universities.
   */
  id: number;
  /**
   * Kept as text because it is the seed of the hashes: changing a code changes the majors taught,
   * the scores and the plan counts.
   */
  code: string;
  name: string;
  /**
   * The full name from the "#" heading, such as 浙江省. It is compared for equality with the exam's
   * province to find home universities.
   */
  provinceName: string;
  cityName: string;
  type: string;
  nature: '公办' | '民办';
  /** 1 the very top … 7 private. */
  tier: number;
  /**
   * Joined by the full-width "，", unlike the subject requirement, which uses an ASCII comma; code
   * that splits either one has to use the matching character.
   */
  tags: string;
  /**
   * In ascending code order, each one taken from MAJORS, which is what lets majorsOf resolve them
   * without a check.
   */
  majorCodes: string[];
}

export interface DevMajor {
  /**
   * Text, since some codes end in a letter, such as 100201K.
   */
  code: string;
  name: string;
  /** 门类 and 专业类, for the specialty tree. */
  discipline: string;
  group: string;
  /** New-exam subject requirement: names joined by ",", or "不限". */
  requirement: string;
  /** Old-model stream: 理, 文 or 不限. */
  stream: '理' | '文' | '不限';
}

// code name city type tier, grouped under "#province".
const UNIVERSITY_TABLE = `
#北京市
10001 北京大学 北京市 综合 1
10002 中国人民大学 北京市 综合 2
10003 清华大学 北京市 理工 1
10004 北京交通大学 北京市 理工 4
10005 北京工业大学 北京市 理工 4
10006 北京航空航天大学 北京市 理工 3
10007 北京理工大学 北京市 理工 3
10008 北京科技大学 北京市 理工 4
10009 北方工业大学 北京市 理工 6
10010 北京化工大学 北京市 理工 4
10011 北京工商大学 北京市 财经 5
10012 北京服装学院 北京市 艺术 6
10013 北京邮电大学 北京市 理工 4
10016 北京建筑大学 北京市 理工 5
10019 中国农业大学 北京市 农林 3
10020 北京农学院 北京市 农林 6
10022 北京林业大学 北京市 农林 4
10023 北京协和医学院 北京市 医药 2
10025 首都医科大学 北京市 医药 5
10026 北京中医药大学 北京市 医药 4
10027 北京师范大学 北京市 师范 3
10028 首都师范大学 北京市 师范 5
10030 北京外国语大学 北京市 语言 4
10031 北京第二外国语学院 北京市 语言 5
10032 北京语言大学 北京市 语言 5
10033 中国传媒大学 北京市 艺术 4
10034 中央财经大学 北京市 财经 4
10036 对外经济贸易大学 北京市 财经 4
10038 首都经济贸易大学 北京市 财经 5
10040 外交学院 北京市 政法 4
10041 中国人民公安大学 北京市 政法 5
10043 北京体育大学 北京市 体育 4
10047 中央美术学院 北京市 艺术 4
10052 中央民族大学 北京市 民族 3
10053 中国政法大学 北京市 政法 4
10054 华北电力大学 北京市 理工 4
11232 北京信息科技大学 北京市 理工 6
11413 中国矿业大学(北京) 北京市 理工 4
11414 中国石油大学(北京) 北京市 理工 4
11415 中国地质大学(北京) 北京市 理工 4
11417 北京联合大学 北京市 综合 6
#天津市
10055 南开大学 天津市 综合 3
10056 天津大学 天津市 理工 3
10057 天津科技大学 天津市 理工 6
10058 天津工业大学 天津市 理工 5
10059 中国民航大学 天津市 理工 5
10060 天津理工大学 天津市 理工 6
10062 天津医科大学 天津市 医药 4
10063 天津中医药大学 天津市 医药 5
10065 天津师范大学 天津市 师范 5
10068 天津外国语大学 天津市 语言 6
10069 天津商业大学 天津市 财经 6
10070 天津财经大学 天津市 财经 5
#河北省
10075 河北大学 保定市 综合 5
10076 河北工程大学 邯郸市 理工 6
10080 河北工业大学 天津市 理工 4
10081 华北理工大学 唐山市 理工 6
10082 河北科技大学 石家庄市 理工 6
10086 河北农业大学 保定市 农林 6
10089 河北医科大学 石家庄市 医药 5
10094 河北师范大学 石家庄市 师范 5
10216 燕山大学 秦皇岛市 理工 5
#山西省
10108 山西大学 太原市 综合 5
10110 中北大学 太原市 理工 6
10112 太原理工大学 太原市 理工 4
10114 山西医科大学 太原市 医药 6
10118 山西师范大学 太原市 师范 6
10125 山西财经大学 太原市 财经 6
#内蒙古自治区
10126 内蒙古大学 呼和浩特市 综合 4
10128 内蒙古工业大学 呼和浩特市 理工 6
10129 内蒙古农业大学 呼和浩特市 农林 6
10135 内蒙古师范大学 呼和浩特市 师范 6
#辽宁省
10140 辽宁大学 沈阳市 综合 4
10141 大连理工大学 大连市 理工 3
10142 沈阳工业大学 沈阳市 理工 6
10145 东北大学 沈阳市 理工 3
10146 辽宁科技大学 鞍山市 理工 6
10147 辽宁工程技术大学 阜新市 理工 6
10151 大连海事大学 大连市 理工 4
10159 中国医科大学 沈阳市 医药 5
10161 大连医科大学 大连市 医药 6
10163 沈阳药科大学 沈阳市 医药 6
10165 辽宁师范大学 大连市 师范 6
10172 大连外国语大学 大连市 语言 6
10173 东北财经大学 大连市 财经 5
#吉林省
10183 吉林大学 长春市 综合 3
10184 延边大学 延吉市 综合 4
10186 长春理工大学 长春市 理工 6
10188 东北电力大学 吉林市 理工 6
10193 吉林农业大学 长春市 农林 6
10199 长春中医药大学 长春市 医药 6
10200 东北师范大学 长春市 师范 4
12896 吉林外国语大学 长春市 语言 7
#黑龙江省
10212 黑龙江大学 哈尔滨市 综合 6
10213 哈尔滨工业大学 哈尔滨市 理工 2
10214 哈尔滨理工大学 哈尔滨市 理工 6
10217 哈尔滨工程大学 哈尔滨市 理工 4
10224 东北农业大学 哈尔滨市 农林 4
10225 东北林业大学 哈尔滨市 农林 4
10226 哈尔滨医科大学 哈尔滨市 医药 6
10231 哈尔滨师范大学 哈尔滨市 师范 6
#上海市
10246 复旦大学 上海市 综合 2
10247 同济大学 上海市 理工 3
10248 上海交通大学 上海市 综合 2
10251 华东理工大学 上海市 理工 4
10252 上海理工大学 上海市 理工 5
10254 上海海事大学 上海市 理工 5
10255 东华大学 上海市 理工 4
10256 上海电力大学 上海市 理工 6
10264 上海海洋大学 上海市 农林 5
10268 上海中医药大学 上海市 医药 5
10269 华东师范大学 上海市 师范 3
10270 上海师范大学 上海市 师范 5
10271 上海外国语大学 上海市 语言 4
10272 上海财经大学 上海市 财经 4
10273 上海对外经贸大学 上海市 财经 6
10276 华东政法大学 上海市 政法 5
10277 上海体育大学 上海市 体育 5
10280 上海大学 上海市 综合 4
#江苏省
10284 南京大学 南京市 综合 2
10285 苏州大学 苏州市 综合 4
10286 东南大学 南京市 综合 3
10287 南京航空航天大学 南京市 理工 4
10288 南京理工大学 南京市 理工 4
10289 江苏科技大学 镇江市 理工 6
10290 中国矿业大学 徐州市 理工 4
10291 南京工业大学 南京市 理工 5
10292 常州大学 常州市 理工 6
10293 南京邮电大学 南京市 理工 5
10294 河海大学 南京市 理工 4
10295 江南大学 无锡市 综合 4
10298 南京林业大学 南京市 农林 5
10299 江苏大学 镇江市 综合 5
10300 南京信息工程大学 南京市 理工 5
10304 南通大学 南通市 综合 6
10307 南京农业大学 南京市 农林 4
10312 南京医科大学 南京市 医药 5
10313 徐州医科大学 徐州市 医药 6
10315 南京中医药大学 南京市 医药 5
10316 中国药科大学 南京市 医药 4
10319 南京师范大学 南京市 师范 4
10320 江苏师范大学 徐州市 师范 6
10327 南京财经大学 南京市 财经 6
11117 扬州大学 扬州市 综合 5
11287 南京审计大学 南京市 财经 5
#浙江省
10335 浙江大学 杭州市 综合 2
10336 杭州电子科技大学 杭州市 理工 5
10337 浙江工业大学 杭州市 理工 5
10338 浙江理工大学 杭州市 理工 6
10340 浙江海洋大学 舟山市 农林 6
10341 浙江农林大学 杭州市 农林 6
10343 温州医科大学 温州市 医药 5
10344 浙江中医药大学 杭州市 医药 6
10345 浙江师范大学 金华市 师范 5
10346 杭州师范大学 杭州市 师范 6
10347 湖州师范学院 湖州市 师范 6
10349 绍兴文理学院 绍兴市 综合 6
10353 浙江工商大学 杭州市 财经 5
10355 中国美术学院 杭州市 艺术 5
10356 中国计量大学 杭州市 理工 6
11646 宁波大学 宁波市 综合 4
11647 浙江传媒学院 杭州市 艺术 6
13021 浙江树人学院 杭州市 综合 7
#安徽省
10357 安徽大学 合肥市 综合 4
10358 中国科学技术大学 合肥市 理工 2
10359 合肥工业大学 合肥市 理工 4
10360 安徽工业大学 马鞍山市 理工 6
10361 安徽理工大学 淮南市 理工 6
10364 安徽农业大学 合肥市 农林 6
10366 安徽医科大学 合肥市 医药 5
10370 安徽师范大学 芜湖市 师范 6
10378 安徽财经大学 蚌埠市 财经 6
#福建省
10384 厦门大学 厦门市 综合 3
10385 华侨大学 泉州市 综合 5
10386 福州大学 福州市 理工 4
10389 福建农林大学 福州市 农林 6
10392 福建医科大学 福州市 医药 6
10394 福建师范大学 福州市 师范 5
#江西省
10403 南昌大学 南昌市 综合 4
10404 华东交通大学 南昌市 理工 6
10407 江西理工大学 赣州市 理工 6
10410 江西农业大学 南昌市 农林 6
10414 江西师范大学 南昌市 师范 6
10421 江西财经大学 南昌市 财经 5
#山东省
10422 山东大学 济南市 综合 3
10423 中国海洋大学 青岛市 综合 3
10424 山东科技大学 青岛市 理工 6
10425 中国石油大学(华东) 青岛市 理工 4
10426 青岛科技大学 青岛市 理工 6
10427 济南大学 济南市 综合 6
10430 山东建筑大学 济南市 理工 6
10431 齐鲁工业大学 济南市 理工 6
10433 山东理工大学 淄博市 理工 6
10434 山东农业大学 泰安市 农林 6
10441 山东中医药大学 济南市 医药 6
10445 山东师范大学 济南市 师范 5
10446 曲阜师范大学 曲阜市 师范 6
10447 聊城大学 聊城市 综合 6
10456 山东财经大学 济南市 财经 6
11065 青岛大学 青岛市 综合 5
11066 烟台大学 烟台市 综合 6
#河南省
10459 郑州大学 郑州市 综合 4
10460 河南理工大学 焦作市 理工 6
10463 河南工业大学 郑州市 理工 6
10464 河南科技大学 洛阳市 理工 6
10466 河南农业大学 郑州市 农林 6
10475 河南大学 开封市 综合 5
10476 河南师范大学 新乡市 师范 6
10484 河南财经政法大学 郑州市 财经 6
#湖北省
10486 武汉大学 武汉市 综合 3
10487 华中科技大学 武汉市 综合 3
10488 武汉科技大学 武汉市 理工 5
10489 长江大学 荆州市 综合 6
10490 武汉工程大学 武汉市 理工 6
10491 中国地质大学(武汉) 武汉市 理工 4
10495 武汉纺织大学 武汉市 理工 6
10497 武汉理工大学 武汉市 理工 4
10500 湖北工业大学 武汉市 理工 6
10504 华中农业大学 武汉市 农林 4
10507 湖北中医药大学 武汉市 医药 6
10511 华中师范大学 武汉市 师范 4
10512 湖北大学 武汉市 综合 5
10520 中南财经政法大学 武汉市 财经 4
11075 三峡大学 宜昌市 综合 6
12309 武昌首义学院 武汉市 理工 7
#湖南省
10530 湘潭大学 湘潭市 综合 5
10532 湖南大学 长沙市 综合 3
10533 中南大学 长沙市 综合 3
10534 湖南科技大学 湘潭市 理工 6
10536 长沙理工大学 长沙市 理工 6
10537 湖南农业大学 长沙市 农林 6
10538 中南林业科技大学 长沙市 农林 6
10542 湖南师范大学 长沙市 师范 4
10555 南华大学 衡阳市 综合 6
#广东省
10558 中山大学 广州市 综合 3
10559 暨南大学 广州市 综合 4
10560 汕头大学 汕头市 综合 5
10561 华南理工大学 广州市 理工 3
10564 华南农业大学 广州市 农林 5
10566 广东海洋大学 湛江市 农林 6
10570 广州医科大学 广州市 医药 5
10572 广州中医药大学 广州市 医药 5
10574 华南师范大学 广州市 师范 4
10590 深圳大学 深圳市 综合 5
11078 广州大学 广州市 综合 5
11845 广东工业大学 广州市 理工 5
11846 广东外语外贸大学 广州市 语言 5
12121 南方医科大学 广州市 医药 5
14325 南方科技大学 深圳市 理工 3
#广西壮族自治区
10593 广西大学 南宁市 综合 4
10595 桂林电子科技大学 桂林市 理工 6
10596 桂林理工大学 桂林市 理工 6
10598 广西医科大学 南宁市 医药 6
10602 广西师范大学 桂林市 师范 6
#海南省
10589 海南大学 海口市 综合 4
#重庆市
10611 重庆大学 重庆市 综合 3
10617 重庆邮电大学 重庆市 理工 5
10618 重庆交通大学 重庆市 理工 6
10631 重庆医科大学 重庆市 医药 5
10635 西南大学 重庆市 综合 4
10637 重庆师范大学 重庆市 师范 6
10650 四川外国语大学 重庆市 语言 6
10652 西南政法大学 重庆市 政法 5
#四川省
10610 四川大学 成都市 综合 3
10613 西南交通大学 成都市 理工 4
10614 电子科技大学 成都市 理工 3
10615 西南石油大学 成都市 理工 5
10616 成都理工大学 成都市 理工 5
10619 西南科技大学 绵阳市 理工 6
10621 成都信息工程大学 成都市 理工 6
10626 四川农业大学 雅安市 农林 4
10632 西南医科大学 泸州市 医药 6
10633 成都中医药大学 成都市 医药 5
10636 四川师范大学 成都市 师范 6
10651 西南财经大学 成都市 财经 4
10656 西南民族大学 成都市 民族 6
#贵州省
10657 贵州大学 贵阳市 综合 4
10660 贵州医科大学 贵阳市 医药 6
10663 贵州师范大学 贵阳市 师范 6
#云南省
10673 云南大学 昆明市 综合 4
10674 昆明理工大学 昆明市 理工 5
10676 云南农业大学 昆明市 农林 6
10678 昆明医科大学 昆明市 医药 6
10681 云南师范大学 昆明市 师范 6
10689 云南财经大学 昆明市 财经 6
#西藏自治区
10694 西藏大学 拉萨市 综合 4
#陕西省
10697 西北大学 西安市 综合 4
10698 西安交通大学 西安市 综合 2
10699 西北工业大学 西安市 理工 3
10700 西安理工大学 西安市 理工 6
10701 西安电子科技大学 西安市 理工 4
10702 西安工业大学 西安市 理工 6
10703 西安建筑科技大学 西安市 理工 6
10704 西安科技大学 西安市 理工 6
10705 西安石油大学 西安市 理工 6
10710 长安大学 西安市 理工 4
10712 西北农林科技大学 咸阳市 农林 3
10718 陕西师范大学 西安市 师范 4
10724 西安外国语大学 西安市 语言 6
10726 西北政法大学 西安市 政法 6
11664 西安邮电大学 西安市 理工 6
12715 西京学院 西安市 理工 7
#甘肃省
10730 兰州大学 兰州市 综合 3
10731 兰州理工大学 兰州市 理工 6
10732 兰州交通大学 兰州市 理工 6
10736 西北师范大学 兰州市 师范 6
#青海省
10743 青海大学 西宁市 综合 4
#宁夏回族自治区
10749 宁夏大学 银川市 综合 4
#新疆维吾尔自治区
10755 新疆大学 乌鲁木齐市 综合 4
10757 塔里木大学 阿拉尔市 农林 6
10758 新疆农业大学 乌鲁木齐市 农林 6
10759 石河子大学 石河子市 综合 4
10760 新疆医科大学 乌鲁木齐市 医药 6
10762 新疆师范大学 乌鲁木齐市 师范 6
10766 新疆财经大学 乌鲁木齐市 财经 6
#湖南省
90002 国防科技大学 长沙市 军事 2
`;

// code name discipline group requirement stream
const MAJOR_TABLE = `
080901 计算机科学与技术 工学 计算机类 物理,化学 理
080902 软件工程 工学 计算机类 物理,化学 理
080903 网络工程 工学 计算机类 物理 理
080910 数据科学与大数据技术 工学 计算机类 物理 理
080717 人工智能 工学 电子信息类 物理,化学 理
080701 电子信息工程 工学 电子信息类 物理,化学 理
080703 通信工程 工学 电子信息类 物理,化学 理
080601 电气工程及其自动化 工学 电气类 物理,化学 理
080801 自动化 工学 自动化类 物理,化学 理
080201 机械工程 工学 机械类 物理,化学 理
080202 机械设计制造及其自动化 工学 机械类 物理 理
080207 车辆工程 工学 机械类 物理 理
081001 土木工程 工学 土木类 物理 理
081301 化学工程与工艺 工学 化工与制药类 物理,化学 理
080401 材料科学与工程 工学 材料类 物理,化学 理
082502 环境工程 工学 环境科学与工程类 物理,化学 理
082001 航空航天工程 工学 航空航天类 物理,化学 理
082801 建筑学 工学 建筑类 物理 理
081801 交通运输 工学 交通运输类 物理 理
083001 生物工程 工学 生物工程类 化学,生物 理
070101 数学与应用数学 理学 数学类 物理 理
070102 信息与计算科学 理学 数学类 物理 理
070201 物理学 理学 物理学类 物理 理
070301 化学 理学 化学类 化学 理
071001 生物科学 理学 生物科学类 化学,生物 理
070501 地理科学 理学 地理科学类 不限 不限
071201 统计学 理学 统计学类 物理 理
100201K 临床医学 医学 临床医学类 物理,化学 理
100301K 口腔医学 医学 口腔医学类 物理,化学 理
100401K 预防医学 医学 公共卫生与预防医学类 物理,化学 理
100701 药学 医学 药学类 化学 理
100501K 中医学 医学 中医学类 化学 理
101101 护理学 医学 护理学类 化学,生物 理
020101 经济学 经济学 经济学类 不限 不限
020301K 金融学 经济学 金融学类 不限 不限
020401 国际经济与贸易 经济学 经济与贸易类 不限 不限
020201K 财政学 经济学 财政学类 不限 不限
120203K 会计学 管理学 工商管理类 不限 不限
120201K 工商管理 管理学 工商管理类 不限 不限
120204 财务管理 管理学 工商管理类 不限 不限
120102 信息管理与信息系统 管理学 管理科学与工程类 物理 理
120402 行政管理 管理学 公共管理类 不限 文
120601 物流管理 管理学 物流管理与工程类 不限 不限
030101K 法学 法学 法学类 不限 文
030201 政治学与行政学 法学 政治学类 政治 文
030301 社会学 法学 社会学类 不限 文
050101 汉语言文学 文学 中国语言文学类 历史 文
050201 英语 文学 外国语言文学类 不限 不限
050207 日语 文学 外国语言文学类 不限 不限
050301 新闻学 文学 新闻传播学类 不限 文
050303 广告学 文学 新闻传播学类 不限 文
060101 历史学 历史学 历史学类 历史 文
040101 教育学 教育学 教育学类 不限 文
040201 体育教育 教育学 体育学类 不限 不限
071101 心理学 理学 心理学类 不限 不限
090101 农学 农学 植物生产类 化学,生物 理
090501 林学 农学 林学类 化学,生物 理
090401 动物医学 农学 动物医学类 化学,生物 理
130502 视觉传达设计 艺术学 设计学类 不限 不限
130503 环境设计 艺术学 设计学类 不限 不限
130201 音乐表演 艺术学 音乐与舞蹈学类 不限 不限
030601K 治安学 法学 公安学类 不限 不限
030503 思想政治教育 法学 马克思主义理论类 政治 文
`;

/**
 * The order is part of the data: profileId in majorCatalogue.ts is built from a major's index, so
 * a row inserted in the middle renumbers the profiles after it.
 */
export const MAJORS: DevMajor[] = MAJOR_TABLE.trim()
  .split('\n')
  .map((line) => {
    // Columns are split on whitespace, so no field may contain a space. "物理,化学" stays one field
    // because of its comma.
    const [code, name, discipline, group, requirement, stream] = line.trim().split(/\s+/);
    // The cast does no checking at run time; a misspelt stream in the table would pass through
    // unnoticed.
    return { code, name, discipline, group, requirement, stream: stream as DevMajor['stream'] };
  });
/**
 * Keyed by code for majorsOf; if two rows shared a code, the later one would win.
 */
const majorByCode = new Map(MAJORS.map((m) => [m.code, m]));

/** Which disciplines a university of a type teaches. */
const DISCIPLINES_BY_TYPE: Record<string, string[]> = {
  综合: ['工学', '理学', '医学', '经济学', '管理学', '法学', '文学', '历史学', '教育学', '农学', '艺术学'],
  理工: ['工学', '理学', '管理学', '经济学'],
  师范: ['教育学', '文学', '理学', '历史学', '法学'],
  医药: ['医学', '理学', '管理学'],
  财经: ['经济学', '管理学', '法学', '文学'],
  农林: ['农学', '工学', '理学', '管理学'],
  政法: ['法学', '管理学', '文学'],
  语言: ['文学', '经济学', '管理学'],
  艺术: ['艺术学', '文学'],
  体育: ['教育学', '理学', '管理学'],
  民族: ['文学', '法学', '经济学', '理学', '管理学'],
  军事: ['工学', '理学'],
};

/** A small stable hash, for made-up but repeatable figures. */
export function hash(text: string): number {
  // The running value is stirred with each UTF-16 unit in turn, so the order of characters matters
  // and joined keys such as code + province give their own figures.
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits of the product exactly; a plain multiplication would exceed
    // what a double can hold and lose them.
    h = Math.imul(h, 16777619);
  }
  // The xor and imul steps work on signed integers. The shift makes the result unsigned, so
  // callers can take % n and get 0 to n - 1, never a negative number.
  return h >>> 0;
}

const TAGS_BY_TIER: Record<number, string> = {
  1: '985，211，双一流',
  2: '985，211，双一流',
  3: '985，211，双一流',
  4: '211，双一流',
  5: '省重点',
  6: '',
  7: '',
};

/**
 * Runs once at module load, in a single pass that carries the current province along. It reads
 * MAJORS, DISCIPLINES_BY_TYPE and TAGS_BY_TIER, so those constants have to be initialised above
 * the call.
 */
function parseUniversities(): DevUniversity[] {
  const out: DevUniversity[] = [];
  let province = '';
  for (const raw of UNIVERSITY_TABLE.trim().split('\n')) {
    const line = raw.trim();
    // A heading applies to all rows up to the next one and may occur again: 湖南省 appears twice, the
    // second time for one row at the end of the table.
    if (line.startsWith('#')) {
      province = line.slice(1);
      continue;
    }
    const [code, name, cityName, type, tierText] = line.split(/\s+/);
    const tier = Number(tierText);
    // A type without its own entry gets the broad 综合 list instead of an empty pool.
    const disciplines = DISCIPLINES_BY_TYPE[type] ?? DISCIPLINES_BY_TYPE['综合'];
    const pool = MAJORS.filter((m) => disciplines.includes(m.discipline));
    // Every university teaches 6 to 13 majors of its disciplines, picked by a hash.
    const count = Math.min(pool.length, 6 + (hash(code) % 8));
    // Sorting a copy by the hash of both codes gives each university its own stable order, and the
    // first count entries are kept. The pool caps the count: an 艺术 school has 3 + 5 = 8 majors to
    // draw from, so a hash with remainder 5 asks for 11 and gets 8.
    const picked = [...pool].sort((a, b) => hash(code + a.code) - hash(code + b.code)).slice(0, count);
    out.push({
      id: out.length + 1,
      code,
      name,
      provinceName: province,
      cityName,
      type,
      nature: tier === 7 ? '民办' : '公办',
      tier,
      tags: TAGS_BY_TIER[tier] ?? '',
      majorCodes: picked.sort((a, b) => a.code.localeCompare(b.code)).map((m) => m.code),
    });
  }
  return out;
}

/**
 * Shared by all importers in table order. serviceSchemes.ts takes a slice by position, so moving
 * rows changes its samples too.
 */
export const UNIVERSITIES: DevUniversity[] = parseUniversities();
/**
 * Needs the exact full name, including the ASCII parentheses in names such as 中国矿业大学(北京); null or
 * an unknown name gives undefined.
 */
export const universityByName = (name: unknown): DevUniversity | undefined =>
  UNIVERSITIES.find((u) => u.name === String(name ?? ''));

/**
 * The assertion holds for universities built by parseUniversities. One put together elsewhere with
 * an unknown code would yield undefined in the list.
 */
export const majorsOf = (u: DevUniversity): DevMajor[] => u.majorCodes.map((c) => majorByCode.get(c)!);

// ---- the figures of one province ----

export interface ProvinceExam {
  /**
   * Also part of the hash keys below, so another spelling of the same province changes all its
   * figures as well as losing the home adjustment.
   */
  provinceName: string;
  /** 0 old model, 1 new model 3+3, 2 model 3+1+2. */
  serviceType: number;
  batches: string[];
  /** Batch lines, by batch. */
  lines: Record<string, number>;
}

// The batch names are those of the AI data source (devserver/api/aiData.ts), the same in every province.
export const BATCHES = ['本科提前批', '本科批', '专科批'];

/**
 * A missing province falls back to 浙江省 and a missing service type to the old model.
 */
export function examOf(provinceName: string | null | undefined, serviceType: number | undefined): ProvinceExam {
  const model = Number(serviceType ?? 0);
  const line = model === 1 ? 492 : model === 2 ? 432 : 420;
  // The keys of lines have to match the entries of BATCHES, or a lookup by batch finds nothing.
  // The batches array is the shared constant itself, so an exam's list must not be modified in
  // place.
  return { provinceName: provinceName || '浙江省', serviceType: model, batches: BATCHES, lines: { 本科提前批: line, 本科批: line, 专科批: 200 } };
}

/**
 * Tested anywhere in the name, so 公安 catches 中国人民公安大学 whatever its type.
 */
const EARLY_ADMISSION = /国防|公安|外交学院|国际关系/;

/** The batch a university mainly admits in: military, police and diplomatic schools admit early. */
export function batchOf(u: DevUniversity, _exam?: ProvinceExam): string {
  // The result is one of the first two batches, never 专科批, and the exam argument has no influence
  // on it.
  return u.type === '军事' || EARLY_ADMISSION.test(u.name) ? BATCHES[0] : BATCHES[1];
}

/** Whether a university admits in a batch: good normal and language schools also admit early (公费师范, 外语). */
export function admitsIn(u: DevUniversity, batch: string | null | undefined): boolean {
  // No batch chosen means no filter.
  if (!batch) return true;
  // This widens the early batch without taking the school out of its main one: 北京师范大学, tier 3,
  // passes for both 本科提前批 and 本科批, while 外交学院 passes only for the early batch.
  if (batch === BATCHES[0]) return batchOf(u) === BATCHES[0] || ((u.type === '师范' || u.type === '语言') && u.tier <= 5);
  return batchOf(u) === batch;
}

/**
 * Points taken off the top score for each tier. Every tier used in the table needs an entry,
 * otherwise the score becomes NaN.
 */
const TIER_DROP: Record<number, number> = { 1: 0, 2: 18, 3: 45, 4: 85, 5: 125, 6: 175, 7: 235 };

/** The university's lowest admitted score in a province last year. */
export function universityMinScore(u: DevUniversity, exam: ProvinceExam): number {
  const home = u.provinceName === exam.provinceName ? 12 : 0;
  return 688 - TIER_DROP[u.tier] - (hash(u.code + exam.provinceName) % 28) - home;
}

export function majorMinScore(u: DevUniversity, m: DevMajor, exam: ProvinceExam): number {
  // Adds 0 to 21 points, so a major is never below its university's own line: with 581 for the
  // university, its majors lie between 581 and 602.
  return universityMinScore(u, exam) + (hash(u.code + m.code + exam.provinceName) % 22);
}

/** A rank for a score: a rough curve, fine for a stand-in. */
export function rankOf(score: number): number {
  // A higher score gives a smaller rank, and each 62 points divide it by e: 280 gives 250000 and
  // 342 gives 91970. The floor of 1 keeps the rank from rounding to 0.
  return Math.max(1, Math.round(250000 * Math.exp(-(score - 280) / 62)));
}

/**
 * The salt goes into the hash, so a caller can draw separate stable counts for one university and
 * province; the same salt repeats the same count.
 */
export function planOf(u: DevUniversity, exam: ProvinceExam, salt = ''): number {
  const home = u.provinceName === exam.provinceName;
  const h = hash(u.code + salt + exam.provinceName);
  // Home provinces get 30 to 199 places, others 2 to 19.
  return home ? 30 + (h % 170) : 2 + (h % 18);
}

/**
 * The server's admission probability in per cent for a score against a lowest admitted score:
 * 0 far below, near 50 at the line, up to 99 well above.
 */
export function admissionRate(score: number, minScore: number): number {
  const d = score - minScore;
  // A hard cut below the curve: 30 points short still gives 2, while 31 short gives 0.
  if (d < -30) return 0;
  // A logistic curve shifted by 4 points: it passes 50 at d = -4, gives 64 at d = 0 and 88 at d =
  // 10. The cap matters from about 34 points above, where rounding would reach 100.
  return Math.max(1, Math.min(99, Math.round(100 / (1 + Math.exp(-(d + 4) / 7)))));
}

/** Whether chosen subject names meet a requirement such as "物理,化学" or "不限". */
export function meetsRequirement(requirement: string, subjects: string[]): boolean {
  if (!requirement || requirement === '不限') return true;
  // All the listed subjects are needed, not just one: "化学,生物" fails for a student with 化学 alone.
  // An empty subject list meets only an open requirement.
  return requirement.split(',').every((s) => subjects.includes(s));
}

/** New-exam subject names by dictionary value ("subject_new"). */
export const SUBJECT_NAMES: Record<string, string> = { '7': '物理', '4': '历史', '3': '化学', '5': '生物', '1': '政治', '2': '地理', '6': '技术' };
/**
 * Keeps the given order and drops values without a name: "7, 3,9" becomes 物理 and 化学. Null gives an
 * empty list. The names match those in the requirement column, so the result can go straight into
 * meetsRequirement.
 */
export const subjectNames = (values: string | null | undefined): string[] =>
  String(values ?? '')
    .split(',')
    .map((v) => SUBJECT_NAMES[v.trim()])
    .filter(Boolean);

