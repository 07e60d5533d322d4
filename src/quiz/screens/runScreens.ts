// The screens of a quiz run, loaded together as one chunk after the home screen shows.
import './run.css';
import '../exam/exam.css';
export { CalculationListScreen } from './CalculationListScreen';
export { IntroScreen } from './IntroScreen';
export { QuizScreen } from './QuizScreen';
export { ResultScreen } from './ResultScreen';
export { ExamIntroScreen } from '../exam/ExamIntroScreen';
export { ExamResultScreen } from '../exam/ExamResultScreen';
export { ExamScreen } from '../exam/ExamScreen';
