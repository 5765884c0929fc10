// Reanimated's matchers (toHaveAnimatedStyle) and its frame clock on jest's timers.
require('react-native-reanimated').setUpTests();
