// The face-enrolment screens, fetched together when one of them first opens.
export { default as ConfirmPage } from './ConfirmPage';
export { default as RecognitionFacial } from './RecognitionFacial';
