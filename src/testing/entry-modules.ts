// Brings the NgModules of the entry pages into a unit-test build: a page's
// template scope comes from the module that declares it, and the splash and
// login pages reach the terms modal and the terms pages through their imports.
import '../app/modals/modal.module';
import '../app/more/terms-use/terms-use.module';
import '../app/more/private-politic/private-politic.module';
import '../app/splash/splash.module';
import '../app/login/login.module';
import '../app/home/home.module';
