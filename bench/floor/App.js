// The floor: what any Expo app with React Navigation's stack and tabs costs, with nothing of ours.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef();
// The app's stack options. A floating header also keeps a card to the window's height in the
// browser, so that a list inside it scrolls and virtualises.
const screenOptions = { headerShown: false, headerMode: 'float', presentation: 'card', gestureEnabled: false };

// The bench opens and closes the list through these, as it does the app's screens.
globalThis.__benchFloor = {
  navigate: (name, params) => navigationRef.navigate(name, params),
  goBack: () => navigationRef.goBack(),
  // The bench loads the grid's file before it opens the grid (the app's preview file is loaded by then too).
  loadWish: () => loadWish().then(() => true),
};

function HomeScreen() {
  return (
    <View style={styles.home}>
      <Text testID="floor.text">floor</Text>
    </View>
  );
}

// The app's main screen has four tabs. Each of the floor's others asks the stand-in for one page
// of a list (its news list) and draws the titles in a plain list: what a tab that loads costs here.
const TAB_NAMES = ['课程中心', '高考资讯', '我的'];
const NEWS_URL = '/vask_cloud/api/v1/index/home/list_management';

function TabScreen({ route }) {
  const [rows, setRows] = useState([]);
  useEffect(() => {
    fetch(NEWS_URL, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"data":{"pageNum":1,"pageSize":10,"keyWord":""}}' })
      .then((r) => r.json())
      .then((reply) => setRows(reply.result.data));
  }, []);
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, index }) => (
        <View style={styles.card} testID={index === 0 ? `floor.tab.${route.name}` : undefined}>
          <Text>{item.title}</Text>
          <Text style={styles.label}>{item.createTime}</Text>
        </View>
      )}
    />
  );
}

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={({ route }) => ({ headerShown: false, tabBarButtonTestID: `main.tab.${route.name}` })}>
      <Tabs.Screen name="首页" component={HomeScreen} />
      {TAB_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} component={TabScreen} />
      ))}
    </Tabs.Navigator>
  );
}

const REPORT_URL = '/vask_cloud/api/v1/auto_report_scores/detail';

const show = (v) => (v === undefined || v === null || v === '' || v === 0 ? '/' : String(v));

function Figure({ value, label }) {
  return (
    <View style={styles.figure}>
      <Text>{show(value)}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

function Row({ item, index }) {
  const tags = item.universityTag ? item.universityTag.split('，') : [];
  return (
    <View style={styles.card}>
      <Text>{index + 1}</Text>
      <Text style={styles.name}>{item.universityName}</Text>
      <View style={styles.line}>
        {tags.map((t) => (
          <Text key={t} style={styles.tag}>
            {t}
          </Text>
        ))}
      </View>
      <Text>{[item.universityType, item.schoolNature, item.provinceName].map((p) => p || '-').join('／')}</Text>
      <Text>查 看</Text>
      <Text>{`概率 ${item.rate || '/'}%`}</Text>
      <View style={styles.line}>
        <Figure value={item.planNum} label="计划数" />
        <Figure value={item.minScore} label="最低提档分" />
        <Figure value={item.minRanking} label="最低排名" />
        <Figure value={item.minDifference} label="最低分差" />
      </View>
      {(item.specialityList ?? []).map((m) => (
        <View key={m.specialityCode} style={styles.major}>
          <Text>{m.specialityName || '/'}</Text>
          <View style={styles.line}>
            <Figure value={`${m.rate ?? ''}%`} label="概率" />
            <Figure value={m.planNum} label="计划数" />
            <Figure value={m.minScore} label="最低提档分" />
            <Figure value={m.minRanking} label="位次" />
          </View>
        </View>
      ))}
    </View>
  );
}

function ListScreen() {
  const [rows, setRows] = useState([]);
  useEffect(() => {
    // The same stand-in operation, with the same scripted reply, as the app's report detail.
    fetch(REPORT_URL, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"data":{}}' })
      .then((r) => r.json())
      .then((reply) => setRows(reply.result.list));
  }, []);
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, index }) => <Row item={item} index={index} />}
    />
  );
}

// The 志愿表's grid comes in a file of its own, so that the start pays nothing for its packages.
const loadWish = () => import('./WishScreen');
const LazyWish = lazy(loadWish);
function WishScreen(props) {
  return (
    <Suspense fallback={null}>
      <LazyWish {...props} />
    </Suspense>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={screenOptions}>
            <Stack.Screen name="Tabs" component={HomeTabs} />
            <Stack.Screen name="List" component={ListScreen} />
            <Stack.Screen name="Wish" component={WishScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  home: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#f2f2f2' },
  card: { marginHorizontal: 20, marginTop: 10, padding: 10, backgroundColor: '#fff', borderRadius: 8 },
  name: { fontSize: 15, fontWeight: 'bold' },
  line: { flexDirection: 'row' },
  tag: { marginRight: 4, paddingHorizontal: 4, fontSize: 10, color: '#3b7cff' },
  figure: { flex: 1, alignItems: 'center' },
  label: { fontSize: 11, color: '#999' },
  major: { marginTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee', paddingTop: 8 },
});
