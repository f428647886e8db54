import { configure } from '@testing-library/react-native';

// A finding query waits for its condition; on a busy machine (CI runs every file at once) the
// library's 1 s can pass before a screen has answered its first request.
configure({ asyncUtilTimeout: 5000 });
