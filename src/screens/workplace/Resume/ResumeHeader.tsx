import HeaderMain from '../../../components/HeaderMain';

// Stands in for the services header until it is in the app.
export default function ResumeHeader() {
  return <HeaderMain title="marcação de lugares" icon="Calendar" />;
}
