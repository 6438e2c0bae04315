import { soundEntrySchema } from '@/catalog/schemas';
import { callPreviewParamsSchema, callScreenParamsSchema } from '@/screens/calls/callParams';
import { CallPreview as IncomingCall } from '@/screens/calls/CallPreview';
import { CallScreen as VideoCall } from '@/screens/calls/CallScreen';
import { chatAddress, chatParamsSchema } from '@/screens/chat/chatAddress';
import { ChatScreen } from '@/screens/chat/ChatScreen';
import { Quiz as QuizRunner } from '@/screens/quizzes/Quiz';
import { quizAddress, quizParamsSchema } from '@/screens/quizzes/quizAddress';
import { requireParams } from '@/screens/shared/requireParams';
import { SoundDetail as SoundPlayer } from '@/screens/sounds/SoundDetail';
import { soundAddress } from '@/screens/sounds/soundAddress';
import { wallpaperAddress, wallpaperParamsSchema } from '@/screens/wallpapers/wallpaperAddress';
import { WallpaperDetail as WallpaperView } from '@/screens/wallpapers/WallpaperDetail';

// Every screen but Home, in one file that loads after the first screen: code that
// several of them share (the catalog formats, pictures, audio) then comes once.
export { Calls } from '@/screens/calls/Calls';
export { ChatList } from '@/screens/chat/ChatList';
export { Settings } from '@/screens/hub/Settings';
export { Quizzes } from '@/screens/quizzes/Quizzes';
export { Saved } from '@/screens/saved/Saved';
export { Sounds } from '@/screens/sounds/Sounds';
export { Wallpapers } from '@/screens/wallpapers/Wallpapers';

// The calls have no address: only a tap in the app opens them (see linking).
export const CallPreview = requireParams(callPreviewParamsSchema, IncomingCall);
export const CallScreen = requireParams(callScreenParamsSchema, VideoCall);
export const Chat = requireParams(chatParamsSchema, ChatScreen, chatAddress);
export const Quiz = requireParams(quizParamsSchema, QuizRunner, quizAddress);
export const SoundDetail = requireParams(soundEntrySchema, SoundPlayer, soundAddress);
export const WallpaperDetail = requireParams(wallpaperParamsSchema, WallpaperView, wallpaperAddress);
