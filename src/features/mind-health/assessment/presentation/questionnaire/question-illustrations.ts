import emoticon1 from '../assets/bg-mh-assessment-emoticon-1.svg';
import emoticon2 from '../assets/bg-mh-assessment-emoticon-2.svg';
import emoticon3 from '../assets/bg-mh-assessment-emoticon-3.svg';
import emoticon4 from '../assets/bg-mh-assessment-emoticon-4.svg';
import emoticon5 from '../assets/bg-mh-assessment-emoticon-5.svg';
import emoticon6 from '../assets/bg-mh-assessment-emoticon-6.svg';
import emoticon7 from '../assets/bg-mh-assessment-emoticon-7.svg';

const emoticons = [emoticon1, emoticon2, emoticon3, emoticon4, emoticon5, emoticon6, emoticon7] as const;

/** The picture above a question: seven faces in turn, the first again at the eighth question. */
export function questionIllustration(questionIndex: number): string {
  return emoticons[questionIndex % emoticons.length]!;
}
