import type { DataType } from '../../../api/models/journalist';
import type { DropDownOption } from '../../../components/AppDropDown';
import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import { TextEditingController } from '../../../helper/form_field/TextEditingController';

/** The job list of the add-member sheet and the job chosen; it outlives the sheet, so a choice survives its closing. */
export class JobChoice extends ChangeNotifier {
  jobTypes: readonly DataType[] = [];
  options: readonly DropDownOption[] = [];
  selectedCode = -1;
  readonly controller = new TextEditingController();

  /** The jobs of a look-up reply: the first one is chosen when there are any. */
  setJobs(jobs: readonly DataType[]): void {
    this.jobTypes = jobs;
    if (jobs.length > 0) this.selectedCode = jobs[0]!.CodeID ?? -1;
    this.options = jobs.map((job) => ({ CODE_ID: job.CodeID, DESC_AR: job.DescAR ?? '' }));
    this.notifyListeners();
  }

  choose(code: number | null): void {
    this.selectedCode = code ?? -1;
    this.notifyListeners();
  }
}
