package app.schoolstaff.teacher;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
