/*
 * Drives the news, collection, follow and search operations through a started server, using the
 * answers a client would get. The collection and follow tests read a list, remove one item through
 * a separate operation and read the list again to see it one shorter. They also sign in first and
 * pass the login result as the last argument of each call that concerns the student. Every test
 * closes the server it started.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startServer } from './testServer';

/**
 * The host given here comes back in the news picture addresses, so the expected prefix in the
 * first test has to change with it.
 */
const start = () => startServer('localhost:8080');

test('news: pages of the list, filtered by the key word; details with every kind of source', async () => {
  const { server, call } = await start();
  const all = (await call('index/home/list_management', { pageNum: 1, pageSize: 100, keyWord: '' })).result.data;
  assert.ok(all.length >= 12);
  // A news item without a picture carries an empty string, while others carry an absolute address
  // on the host the server was started with.
  assert.ok(all.some((n: any) => n.picUrl === '') && all.some((n: any) => n.picUrl.startsWith('http://localhost:8080/files/')));
  const second = (await call('index/home/list_management', { pageNum: 2, pageSize: 10, keyWord: '' })).result.data;
  // This holds only while there are 10 to 20 items. With 12 the second page has 2, but with 25 it
  // would have 10 while the right side gives 15.
  assert.equal(second.length, all.length - 10);
  const found = (await call('index/home/list_management', { pageNum: 1, pageSize: 10, keyWord: '强基' })).result.data;
  assert.deepEqual(found.map((n: any) => n.title), ['强基计划招生简章解读']);
  const sources = await Promise.all(all.map(async (n: any) => (await call('index/home/get_management', { id: n.id })).result));
  // The sources include the text "null", an empty string and a real name. The length must exceed 4
  // because "null" itself has four characters.
  assert.ok(sources.some((d) => d.source === 'null') && sources.some((d) => d.source === '') && sources.some((d) => d.source.length > 4));
  // The key has to be absent here, and a key present with the value undefined would not pass.
  assert.ok(sources.some((d) => !('classifyName' in d)));
  assert.ok(sources.some((d) => d.content.length > 2000));
  assert.equal((await call('index/home/get_management', { id: 999 })).code, '0');
  await server.close();
});

test('collections: per kind, a removed item goes; collected news only by the one who collected it', async () => {
  const { server, call, login } = await start();
  const a = await login('13800000001');
  const courses = (await call('collection/list_my_collection', { pageNum: 1, pageSize: 99999, type: 1 }, a)).result.data;
  // Number() lets the match work whether type arrives as a number or as text.
  const pack = courses.find((c: any) => Number(c.type) === 4);
  assert.equal(pack.id, 311);
  // A classicClass of 0 and a missing classicClass are separate cases, so a plain truth test would
  // not tell them apart.
  assert.ok(courses.some((c: any) => c.classicClass === 0) && courses.some((c: any) => !('classicClass' in c)));
  const course = courses.find((c: any) => c.courseId === 301);
  // The row has an id of its own beside courseId, and the removal below is sent with 301, the
  // course's id.
  assert.notEqual(course.id, 301);
  assert.deepEqual((await call('collection/list_my_collection', { pageNum: 1, pageSize: 99999, type: 10 }, a)).result.data.map((c: any) => c.collectionId), [501, 503]);
  // isAdd 2 takes the item out of the collection and isAdd 1 puts one in. The count after it must
  // drop by exactly one.
  assert.equal((await call('collection/add_collection', { isAdd: 2, id: 301, type: 1 }, a)).code, '1');
  const after = (await call('collection/list_my_collection', { pageNum: 1, pageSize: 99999, type: 1 }, a)).result.data;
  assert.equal(after.length, courses.length - 1);
  assert.equal((await call('collection/add_collection', { isAdd: 1, id: 301, type: 3 }, a)).code, '0');

  const news = (await call('collection/get_information_list', { pageNum: 1, pageSize: 99999, type: null, keyword: null }, a)).result.data;
  assert.ok(news.length >= 2);
  assert.equal((await call('collection/get_information_detail', { id: news[0].id }, a)).code, '1');
  assert.equal((await call('collection/get_information_detail', { id: 1 }, a)).code, '0');
  // The same list asked for without the login argument answers 10000, not an empty list.
  assert.equal((await call('collection/list_my_collection', { pageNum: 1, pageSize: 10, type: 1 })).code, '10000');
  await server.close();
});

test('follows: a lapsed one with flag 0, one without type, province and nature; un-following removes it', async () => {
  const { server, call, login } = await start();
  const a = await login('13800000001');
  // The list is fetched anew on each call, so the reads before and after un-following can be
  // compared.
  const universities = async () => (await call('university/collection_university', { type: 1 }, a)).result as any[];
  const first = await universities();
  // A follow whose isCollection is 0 still stands in the list, so being listed does not by itself
  // mean being followed.
  assert.ok(first.some((u) => u.isCollection === 0));
  const sparse = first.find((u) => !('universityType' in u));
  assert.ok(sparse && !('provinceName' in sparse) && !('schoolNature' in sparse) && sparse.isCollection === 1);
  const pku = first.find((u) => u.universityName === '北京大学');
  // Operation 2 un-follows, and the item is named by its businessKey. Type 1 stands for
  // universities here and type 2 for majors below.
  assert.equal((await call('studentFollow/get_student_follow', { businessKey: pku.businessKey, type: 1, operation: 2 }, a)).code, '1');
  const second = await universities();
  assert.equal(second.length, first.length - 1);
  assert.ok(!second.some((u) => u.universityName === '北京大学'));
  // The detail page agrees.
  assert.equal((await call('university/get_university_info', { baseUniversityInfoId: '浙江大学' }, a)).result.isFollow, 0);

  const majors = (await call('university/collection_university', { type: 2 }, a)).result as any[];
  // The order counts as well as the names, and the first major is the one un-followed next.
  assert.deepEqual(majors.map((m) => m.specialityName), ['计算机科学与技术', '临床医学']);
  assert.equal((await call('studentFollow/get_student_follow', { businessKey: majors[0].businessKey, type: 2, operation: 2 }, a)).code, '1');
  assert.deepEqual((await call('university/collection_university', { type: 2 }, a)).result.map((m: any) => m.specialityName), ['临床医学']);
  await server.close();
});

test('search: majors, courses with their prices, and news by text', async () => {
  const { server, call } = await start();
  const majors = (await call('recommend_specialty/list_keyword', { pageNum: 1, pageSize: 10, keyWord: '计算机' })).result.data;
  // every() is true for an empty array, so the length check is what makes an empty search result
  // fail.
  assert.ok(majors.length > 0 && majors.every((m: any) => m.specialityName.includes('计算机')));
  const courses = (await call('course/list_course', { pageNum: 1, pageSize: 10, name: '志愿填报' })).result.data;
  assert.ok(courses.length >= 2 && courses.every((c: any) => c.name.includes('志愿填报') && 'price' in c && 'totalPrice' in c));
  assert.equal((await call('newInformation/list_keyword', { pageNum: 1, pageSize: 10, keyWord: '体检' })).result.data[0].title, '高考体检注意事项');
  assert.ok((await call('popular/list_popular')).result.length > 0);
  await server.close();
});
