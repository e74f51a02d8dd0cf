// Every operation group of AuthServices; each module adds its operations to the class when imported.
import './account';
import './citizenRecords';
import './facility';
import './guide';
import './journalist';
import './locations';
import './news';
import './support';
import './travels';
