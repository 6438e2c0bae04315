// Stands in for react-native-web's Animated.FlatList and Animated.SectionList in the
// web build; see metro.config.js.
function LeftOutAnimatedList() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build: animate a FlatList with createAnimatedComponent instead.');
}

module.exports = LeftOutAnimatedList;
