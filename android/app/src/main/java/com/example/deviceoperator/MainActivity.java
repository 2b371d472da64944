package com.example.deviceoperator;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
